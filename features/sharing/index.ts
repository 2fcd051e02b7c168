export {
  createEnvelope,
  decodeEnvelope,
  encodeEnvelope,
  generateId,
  getPlatform,
} from './envelopeCodec';
export {
  EnvelopeSchema,
  TaskV1Schema,
  validateEnvelope,
  validateEnvelopeSize,
} from './envelopeSchema';
export type { Envelope, TaskV1 } from './envelopeSchema';
export { decodeBase64Url, encodeBase64Url } from './base64Url';
export { decryptData, encryptData, signData, verifySignature } from './shareCrypto';
export { decryptEnvelope, encryptEnvelope } from './envelopeCrypto';
export { QRShareService } from './qrShareService';
export {
  checkTaskExists,
  createTaskFromImport,
  handleTaskImport,
  updateTaskFromImport,
} from './importHandlers';
export { displayQRCode, generateSampleQR, runCLI } from './sampleShareCode';
export { QRGenerator } from './qrGenerator';
export { TaskShareDrawer } from './taskShareDrawer';
export { ObjectiveShareDrawer } from './objectiveShareDrawer';
export { QRScannerMock } from './qrScannerMock';
export { ExploreOrvaneDrawer } from './exploreOrvaneDrawer';
export { checkClipboardText } from './clipboardCheck';
export { mapReceiveEnvelopeToTask, useReceiveImport } from './receiveImport';
