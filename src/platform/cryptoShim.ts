import { randomUUID } from 'expo-crypto';

// Just enough of Node's `crypto` for the Parse SDK, which only needs UUIDs.
export { randomUUID };
export default { randomUUID };
