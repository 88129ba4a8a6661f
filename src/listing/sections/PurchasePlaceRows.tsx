import faces from './listingFaces.module.css';

/** A purchase's wanted source places and its delivery address, each only when known. */
export function PurchasePlaceRows({
  hopePlaces,
  deliveryPlace,
}: {
  hopePlaces: string;
  deliveryPlace: string;
}) {
  return (
    <>
      {hopePlaces !== '' && (
        <div className={faces.row}>
          期望货源地：<span className={faces.rowValue}>{hopePlaces}</span>
        </div>
      )}
      {deliveryPlace !== '' && (
        <div className={faces.row}>
          收货地址：<span className={faces.rowValue}>{deliveryPlace}</span>
        </div>
      )}
    </>
  );
}
