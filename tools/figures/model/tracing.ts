// One tracing from its description: resolved parameters, the beat schedule and the sampled twelve leads.
import type { Findings, Rhythm, TracingDescription } from '../description';
import { schedule as scheduleBeats, knownRhythm } from '../rhythms';
import type { Schedule } from '../rhythms/types';
import { resolveParams, type HeartParams } from './params';
import { mulberry32, seedFromText } from './random';
import { makeTemplates, synthesise, type Signal, type Templates } from './synth';

/**
 * Resolves the parameters first, because both the beat schedule and the wave templates read them,
 * then sums the two into the signal. An unknown rhythm falls back to sinus and absent findings to
 * an empty set.
 */
export const SAMPLE_RATE = 500;

export interface Tracing {
  rhythm: Rhythm;
  findings: Findings;
  params: HeartParams;
  schedule: Schedule;
  templates: Templates;
  signal: Signal;
  seconds: number;
}

export function buildTracing(d: Pick<TracingDescription, 'name' | 'rhythm' | 'findings' | 'seconds'>, fs = SAMPLE_RATE): Tracing {
  const rhythm: Rhythm = knownRhythm(d.rhythm) ? d.rhythm : 'sinus';
  const findings: Findings = d.findings ?? {};
  const params = resolveParams(rhythm, findings);
  // Defaults to 10 s and stays within 1 to 30 s.
  const seconds = Math.max(1, Math.min(30, d.seconds ?? 10));
  const random = mulberry32(findings.seed ?? seedFromText(d.name));
  // Beats are scheduled from 2.5 s before the strip, so waves already under way at time 0 are
  // drawn. The schedule therefore can hold events with negative times.
  const schedule = scheduleBeats({ rhythm, findings, params, from: -2.5, to: seconds + 0.5, random });
  const templates = makeTemplates(params, findings);
  const signal = synthesise(schedule, templates, 0, seconds, fs);
  return { rhythm, findings, params, schedule, templates, signal, seconds };
}
