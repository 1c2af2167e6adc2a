export {
  registry,
  Registry,
  type Token,
  type Lifecycle,
  type PutOptions,
  type FindOptions,
} from './registry';
export { Controller, type Binding } from './Controller';
export { Nav, NavService, type Page, type PageDef, type RouteEntry } from './Nav';
export { pageOf } from './pageOf';
export { onBackPress } from './backPress';
export { useController } from './useController';
export { RouteScopeContext, useIsPushed, useNav, type RouteScope } from './routeContext';
export {
  notices,
  showNotice,
  LoadingOverlay,
  sheets,
  showBottomSheet,
  showDialog,
  type SheetEntry,
} from './overlays';
export { Busy, type BusyOptions } from './Busy';
export { Load, type LoadStatus } from './Load';
export { type ScreenView } from './screenViews';
export {
  checked,
  instanceOf,
  oneOf,
  textList,
  type ArgCheck,
  type ArgsOf,
  type NoArgs,
  type ResultOf,
  type RouteName,
  type RoutePush,
  type RouteSpec,
  type RouteTable,
  type Routes,
} from './routeArgs';
