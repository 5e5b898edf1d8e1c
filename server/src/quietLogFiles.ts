// Parse's logger opens files under ./logs as soon as the module loads, before any option reaches it. Logs belong on
// the console, so turn the files off first; this module must be imported before parse-server.
process.env.PARSE_SERVER_LOGS_FOLDER ??= 'null';
