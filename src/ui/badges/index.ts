export { Badge, BadgeComponent, type BadgeProps } from './BadgeComponent';
export { BadgeContainer, BadgeContainerComponent, type BadgeConfig } from './BadgeContainerComponent';
