/** The pay-the-bill launch of the stand-in's three stores, and a point near them. */
export const THREE = '/?storeIds=PB01,PB02,PB03&code=PB-QR-THREE#/groupPayBill';
export const NEAR_POINT = {
  type: 'bd09',
  latitude: 22.155085,
  longitude: 113.581565,
  name: '澳门科技大学',
};
