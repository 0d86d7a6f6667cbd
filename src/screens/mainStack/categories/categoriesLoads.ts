import type { ServiceLineId } from '@/services/types';
import { fetchServicLines } from '@/store';
import { onScreenHit } from '@/utils/analytics';

/** Loads the catalogue; answers whether it came with tabs, and only then logs the screen view. */
export async function fetchServiceLines(serviceLineId: ServiceLineId): Promise<boolean> {
  const line = await fetchServicLines(serviceLineId);
  if (!line) return false;
  onScreenHit({ screen_name: line.route, screen_class: 'service-line' });
  return true;
}
