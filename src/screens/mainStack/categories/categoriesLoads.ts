import type { LoadFailure } from '@/services/MainServices';
import type { ServiceLineId } from '@/services/types';
import { fetchServicLines } from '@/store';
import { onScreenHit } from '@/utils/analytics';

/** Loads the catalogue; once it came with tabs it logs the screen view, else answers why not. */
export async function fetchServiceLines(serviceLineId: ServiceLineId): Promise<LoadFailure | undefined> {
  const { line, failure } = await fetchServicLines(serviceLineId);
  if (!line) return failure;
  onScreenHit({ screen_name: line.route, screen_class: 'service-line' });
  return undefined;
}
