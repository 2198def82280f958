import type { ComponentType } from 'react';
import { NotificationListener } from '../notifications/components/NotificationListener';
import { AppStateComponent } from './components/AppStateComponent';
import { MaintenanceModal } from './components/MaintenanceModal';
import { StatusConnection } from './components/StatusConnection';

/**
 * Components that stay mounted beside the root navigator for the whole life of the app,
 * in mounting order. They draw nothing, or only their own overlay.
 */
export const alwaysMounted: { name: string; Component: ComponentType }[] = [
  { name: 'StatusConnection', Component: StatusConnection },
  { name: 'MaintenanceModal', Component: MaintenanceModal },
  { name: 'AppStateComponent', Component: AppStateComponent },
  { name: 'NotificationListener', Component: NotificationListener },
];
