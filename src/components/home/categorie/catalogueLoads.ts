import { getProductDetails } from '@/services/MainServices';
import type { ProductDetails, ServiceLineId } from '@/services/types';
import { serviceLineStore } from '@/store';

/** Loads a product's page into the store; answers the details, or nothing when they failed. */
export async function fetchProductDetails(
  serviceLineId: ServiceLineId,
  productId: number,
): Promise<ProductDetails | undefined> {
  const answer = await getProductDetails({ kwd: { serviceLineId, productId } });
  if (answer) serviceLineStore.product = answer;
  return answer;
}
