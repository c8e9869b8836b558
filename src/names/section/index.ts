export { NamesPanel, type NamesPanelProps } from './NamesPanel';
