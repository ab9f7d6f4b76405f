import type { ReactNode } from 'react';
import type { MaintenanceTemplate } from '@/app/remoteConfig';
import { Container } from '@/ui';
import { mapElement } from './mapElement';

const PARTS = ['title', 'body', 'footer'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface MaitenanceComponentProps {
  data: MaintenanceTemplate;
}

/** The maintenance page described by the remote value; nothing unless it is enabled. */
export function MaitenanceComponent({ data }: MaitenanceComponentProps) {
  // The value comes parsed from remote JSON: its shape is not trusted.
  const value: unknown = data;
  if (!isRecord(value) || value.enable !== true) return null;
  const template = isRecord(value.template) ? value.template : {};
  const nodes: ReactNode[] = [];
  for (const part of PARTS) {
    const section = template[part];
    const copy: unknown = isRecord(section) ? section.copy : undefined;
    if (!Array.isArray(copy)) continue;
    copy.forEach((node, index) => nodes.push(mapElement(node as never, `${part}.${index}`)));
  }
  // The container style sits in the template (the in-app default) or beside it.
  const style = [
    isRecord(template.styles) ? template.styles : undefined,
    isRecord(value.styles) ? value.styles : undefined,
  ];
  return (
    <Container testID="maintenance.template" style={style}>
      {nodes}
    </Container>
  );
}

export default MaitenanceComponent;
