export { NavigatorKey } from './navigator-key';
export type { Presentation, PresentationProps } from './presentation';
export { DialogRoute, Route, SheetRoute, type AnyRoute, type RouteClass, type RouteKind } from './route';
export { routeEntry, type LazyRouteEntryOptions, type RouteEntry, type RouteEntryOptions } from './route-entry';
export { Router, type RouterOptions } from './router';
export { useBackHandler, useRoute, useRouter } from './router-hooks';
export { RouterView } from './router-view';
export { TabsView, useTabsRouter, type TabsRouter } from './tabs-router';
