export { registry, Registry, type Token, type Lifecycle, type PutOptions } from './registry';
export { Controller, type Binding } from './Controller';
export { Nav, NavService, type Page, type PageDef, type RouteEntry } from './Nav';
export { useController } from './useController';
export {
  notices,
  showNotice,
  LoadingOverlay,
  sheets,
  showBottomSheet,
  showDialog,
  type SheetEntry,
} from './overlays';
