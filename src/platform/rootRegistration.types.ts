import type { ComponentType } from 'react';

/** The name the native shell starts. */
export const ROOT_COMPONENT_NAME = 'DlvMobileCore';

export type RegisterRootComponent = (component: ComponentType) => void;
