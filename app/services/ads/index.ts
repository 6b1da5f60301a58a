export * from './ad-service';
export type { AdService } from './ad-service.types';
