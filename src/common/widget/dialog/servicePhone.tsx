import { installedPlatform, type UrlLauncher } from '../../../platform';
import { AppConfig } from '../../config/appConfig';
import styles from './dialog.module.css';

const phonePattern = /^\+?[0-9][0-9-]{2,19}$/;

/** The number as a `tel:` address, or undefined when it is not a plain telephone number. */
export function telAddress(number: string | null | undefined): string | undefined {
  const trimmed = number?.trim() ?? '';
  return phonePattern.test(trimmed) ? `tel:${trimmed}` : undefined;
}

function servicePhoneNumber(): string {
  try {
    return AppConfig.instance.servicePhoneNum;
  } catch {
    // No platform yet (the config reads the store): nothing to show.
    return '';
  }
}

/** Dials a number through the launcher given; a refused or failed launch is not reported. */
export function dialNumber(launcher: UrlLauncher | undefined, number: string): void {
  const address = telAddress(number);
  if (!address || !launcher) return;
  void launcher.launch(address).catch(() => false);
}

/** Dials the customer-service number of the moment, for the kit's own dialogs. */
export function callServicePhone(): void {
  dialNumber(installedPlatform()?.urlLauncher, servicePhoneNumber());
}

/**
 * The customer-service number drawn as a link that `onDial` dials, then `ending` ("。" unless given);
 * `className` recolours it where a page draws its links in another colour.
 */
export function ServicePhoneLink({
  number,
  onDial,
  ending = '。',
  className,
}: {
  number: string;
  onDial: () => void;
  ending?: string;
  className?: string;
}) {
  const address = telAddress(number);
  const linkClass = className ? `${styles.link} ${className}` : styles.link;
  return (
    <>
      {address ? (
        <a
          className={linkClass}
          href={address}
          onClick={(e) => {
            // The platform's launcher dials, as it does on a phone.
            e.preventDefault();
            onDial();
          }}
          data-testid="service-phone-link"
        >
          {number}
        </a>
      ) : (
        <span className={linkClass} data-testid="service-phone-link">
          {number}
        </span>
      )}
      {ending}
    </>
  );
}

/** The kit's own dialogs, shown by the shell's dialog host, link the number of the moment. */
export function KitServicePhoneLink({ ending }: { ending?: string } = {}) {
  return <ServicePhoneLink number={servicePhoneNumber()} onDial={callServicePhone} ending={ending} />;
}
