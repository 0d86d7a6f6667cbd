import { loads, type LoadFailure } from '@/services/MainServices';
import type { ProductDetails, ServiceLineId } from '@/services/types';
import { serviceLineStore } from '@/store';

/** Loads a product's page into the store; answers the details, or why they did not come. */
export async function fetchProductDetails(
  serviceLineId: ServiceLineId,
  productId: number,
): Promise<{ details: ProductDetails; failure?: undefined } | { details?: undefined; failure: LoadFailure }> {
  const loaded = await loads.productDetails({ kwd: { serviceLineId, productId } });
  if (!loaded.ok) return { failure: loaded.failure };
  serviceLineStore.product = loaded.data;
  return { details: loaded.data };
}
