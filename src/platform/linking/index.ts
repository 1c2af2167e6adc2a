export type { LinkingPort } from './types';
export { linkingPort, openExternal, checkExternalUrl, type OpenExternalOptions } from './openExternal';
export { RecordingLinking } from './RecordingLinking';
