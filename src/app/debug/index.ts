export { DebugScreen } from './DebugScreen';
export { DebugPreview } from './DebugPreview';
export { RenderFailureProbe } from './RenderFailureProbe';
export { readDebugParam } from './debugParams';
export { canSwitchEnvironment, isDebugRoomOpen, isMockupOpen, isProductionBuild } from './debugRoomGate';
export { displayConfigValue, isCredentialKey, maskCredential } from './credentialMask';
export * from './components';
