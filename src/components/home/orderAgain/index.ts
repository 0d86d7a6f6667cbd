export { OrderAgain } from './OrderAgain';
export { OrderedResraurantsCard } from './OrderedResraurantsCard';
