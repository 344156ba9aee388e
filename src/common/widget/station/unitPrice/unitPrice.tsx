import styles from './unitPrice.module.css';

/** A price per kWh as it applies now: the caller's price text, then " /度" in smaller type. */
export function priceLabel(price: string) {
  return (
    <span className={styles.label}>
      <span className={styles.price}>{price}</span>
      <span className={styles.unit}> /度</span>
    </span>
  );
}

/** The price before a discount, struck through. */
export function priceLine(price: string) {
  return <s className={styles.line}>{`${price} /度`}</s>;
}
