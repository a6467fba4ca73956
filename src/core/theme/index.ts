export * from './palette';
export * from './appTheme';
export { Icon, type IconProps } from './Icon';
