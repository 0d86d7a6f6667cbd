/*
 * Maps each backend operation to an HTTP method and an address template under the shared base
 * address. The table is built once, when the module loads; the client looks an entry up by key,
 * lays the caller's options over a copy and fills the `{name}` placeholders just before sending.
 * The table's type is keyed by `EndpointKey`, so an operation declared in the endpoint records but
 * missing here fails to compile. Freezing covers the table itself and not the entries inside it,
 * so code that takes an entry must copy it rather than write to it.
 */
import { BASE_URL } from '@/config';

import type { EndpointKey } from './types';

/**
 * Written in lower case; the browser's sender upper-cases the value before calling fetch, so
 * 'delete' goes out as DELETE. The request type of both HTTP layers uses this union, so a method
 * added here has to work in both.
 */
export type HttpMethod = 'get' | 'post' | 'delete';

export interface Endpoint {
  method: HttpMethod;
  /** Full address; `{name}` placeholders are filled from the caller's `kwd`. */
  uri: string;
}

const entry = (method: HttpMethod, path: string): Endpoint => ({ method, uri: `${BASE_URL}${path}` });

/**
 * Every backend operation the app knows. `nearyou`, `orderAgain` and `deletecart` are never
 * sent; `deleteUser` is sent directly by the account deletion, not through the client.
 */
export const ENDPOINTS: Readonly<Record<EndpointKey, Endpoint>> = Object.freeze({
  signIn: entry('post', 'UserApi/login'),
  deleteUser: entry('delete', 'UserApi/delete'),
  forgotPassword: entry('post', 'UserApi/forgotpassword'),
  resetPassword: entry('post', 'UserApi/resetpassword'),
  changePassword: entry('post', 'UserApi/changepassword'),
  signUp: entry('post', 'UserApi/register'),
  getVendors: entry('post', 'VendorApi/allvendors'),
  nearyou: entry('get', 'VendorApi/nearyou?lat={lat}&lng={lng}'),
  getFeaturedRestaurants: entry('get', 'VendorApi/featuredvendors'),
  getAllTags: entry('get', 'VendorApi/alltags'),
  orderAgain: entry('post', 'OrderApi/orderagain'),
  profileInfo: entry('get', 'ProfileApi/userprofile'),
  updateProfile: entry('post', 'ProfileApi/updateprofile'),
  ratePresets: entry('get', 'VendorApi/ratepresets'),
  rateVendor: entry('post', 'VendorApi/ratevendor'),
  getToken: entry('post', 'CardsApi/gettoken'),
  searchVendors: entry('get', 'VendorApi/searchvendors?keyword={keyword}'),
  searchservicelines: entry(
    'get',
    'VendorApi/searchservicelines?keyword={keyword}&serviceLineId={serviceLineId}',
  ),
  addLocation: entry('post', 'ProfileApi/addorupdatelocation'),
  deleteLocation: entry('delete', 'ProfileApi/deletelocation/{id}'),
  vendorCatalog: entry('get', 'VendorApi/vendorcatalog?serviceLineId={serviceLineId}&vendorId={vendorId}'),
  getVendorRating: entry('get', 'VendorApi/getvendorrating?vendorId={vendorId}'),
  getcheckout: entry('get', 'OrderApi/getcheckout?serviceLineId={serviceLineId}'),
  getDataCollectionIframe: entry('get', 'OrderApi/getdatacollectioniframe?cardId={cardId}'),
  getCard: entry('get', 'CardsApi/getcards'),
  setCardDefault: entry('post', 'CardsApi/setdefault/{cardId}'),
  deleteCard: entry('delete', 'CardsApi/removecard/{cardId}'),
  getserviceline: entry('get', 'ServiceLineApi/getserviceline/{serviceLineId}'),
  getproductdetails: entry('get', 'ServiceLineApi/productdetails/{serviceLineId}/{productId}'),
  changeCart: entry('post', 'BasketApi/change'),
  // `id` fills the query member "serviceLineId"; the name is what callers pass.
  getCart: entry('get', 'BasketApi/getbasket?serviceLineId={id}'),
  deletecart: entry('delete', 'BasketApi/clear/{orderId}'),
  createorder: entry('post', 'OrderApi/createorder'),
  orderhistory: entry('get', 'OrderApi/orderhistory?days={days}'),
  orderdetails: entry('get', 'OrderApi/orderdetails?number={number}'),
  getdiscount: entry('get', 'OrderApi/getdiscount?promoCode={promoCode}'),
  systemsettings: entry('get', 'ServiceLineApi/systemsettings'),
  changepasswordattempt: entry('get', 'UserApi/changepasswordattempt'),
  activeorders: entry('get', 'OrderApi/getactiveorders'),
  adcards: entry('get', 'VendorApi/adcards'),
  reorder: entry('post', 'OrderApi/orderagain?number={orderNumber}'),
});
