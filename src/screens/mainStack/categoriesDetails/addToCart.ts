import { firstLineOf } from '@/components/home/categorie/basketLines';
import type { Basket, BasketLine } from '@/services/types';
import { addCategoriesItem, increaseCategoriesItem, serviceLineStore } from '@/store';
import { classifyChange } from '@/store/basketAnswer';

/**
 * Puts `count` units of the shown product into its service line's basket, one change at a
 * time: an Add while it has no line yet, then Increases of its line. `line` is the product's
 * line as the page last drew it. The run stops at the first change that does not go
 * through: the store has said why once, and the next would be refused the same way.
 */
export async function addToCart(count: number, line: BasketLine | undefined): Promise<void> {
  const { product } = serviceLineStore;
  serviceLineStore.cartItem = product;
  const productId = product?.product?.id;
  let added: Basket | undefined;
  for (let round = 0; round < count; round += 1) {
    if (!line && !added) {
      added = await addCategoriesItem();
      if (!added) return;
      continue;
    }
    const target = added && productId !== undefined ? firstLineOf(added, productId) : line;
    const answer = await increaseCategoriesItem(target);
    if (classifyChange(answer).kind !== 'accepted') return;
  }
}
