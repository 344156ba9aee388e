/**
 * Hides session tokens, passwords, login codes, payment credentials, a session's stop code (it unlocks
 * the gun), a vehicle's identity (plate, VIN, engine number, the owner on its licence) and the personal and
 * bank data of invoices and postal addresses (e-mail, phone, street address, bank account, tax number) and
 * the number a voucher is given to, the phone numbers and names of the people an enterprise
 * application names, and an enterprise's staff accounts (their phone numbers) and the names searched for,
 * in anything that goes to the log.
 */

export const MASK = '******';

// A vehicle's licence data (who owns it, where they live, the numbers that identify the car) and the
// personal and bank data of invoices and postal addresses.
const personalKeys =
  'vin|engineNumber|owner|address|plateNo|plateNumber|carLicenseNo|emailAddress|payerEmail|payerPhone|payerAddress|payerBank|payerBankAccount|bankAccount|payerRegisterNo|billTariff|billAddress|billPhone|taxNumber|phone|receivePhone|phoneNumber|chiefPhone|chiefName|account|searchAccount|companyAccount|searchName';
const personalWords =
  'vin|enginenumber|owner|address|plate|carlicense|email|phone|bank|register|tariff|taxnumber|chiefname|account|searchname';

const secretKey = new RegExp(
  `^(verify|verifyCode|identCode|[\\w-]*(token|password|passwd|pwd|secret|credential)[\\w-]*|paySign|payInfo|payParams|authCode|sdkResult|${personalKeys})$`,
  'i',
);

const keyPattern = `verify|verifyCode|identCode|[\\w-]*(?:token|password|passwd|pwd|secret|credential)[\\w-]*|paySign|payInfo|payParams|authCode|sdkResult|${personalKeys}`;

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

/** A copy of a value with the values under secret keys replaced, at any depth. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? MASK : typeof v === 'string' ? v : `<file ${(v as File).name ?? ''}>`;
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) ? MASK : maskValue(v, depth + 1);
  }
  return out;
}

// "verify":"abc" / "verify": 123 in JSON texts (quotes escaped or not).
const jsonPair = new RegExp(
  `((?:\\\\?")(?:${keyPattern})(?:\\\\?")\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// verify=abc in query strings and form bodies (also percent-encoded keys stay as they are).
const queryPair = new RegExp(`(^|[?&;\\s,{(])((?:${keyPattern})=)([^&#\\s,})]*)`, 'gi');
// verify: abc in the {k: v} text form of maps.
const mapPair = new RegExp(`([{,]\\s*)((?:${keyPattern}):\\s)([^,}]*)`, 'gi');

// Every key above holds one of these words, so a text without any of them has nothing to mask: a long reply
// is then looked at once instead of by three patterns.
const secretWord = new RegExp(
  `verify|identcode|token|passw|pwd|secret|credential|pay(?:sign|info|params)|authcode|sdkresult|${personalWords}`,
  'i',
);

/** Masks every token-like pair in a text: JSON, query strings and map text forms, URLs and stack traces. */
export function maskSecrets(text: string): string {
  if (!secretWord.test(text)) return text;
  return text
    .replace(
      jsonPair,
      (_m, head: string, value: string) => `${head}${value.startsWith('"') ? `"${MASK}"` : MASK}`,
    )
    .replace(queryPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`)
    .replace(mapPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`);
}

/** Masks every line of the app's log, not only the lines written here (start-up). */
export function installLogMasking(log: {
  addMasker(masker: (text: string) => string): () => void;
}): () => void {
  return log.addMasker(maskSecrets);
}
