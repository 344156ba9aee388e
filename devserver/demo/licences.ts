/**
 * The demo's licence recogniser. The app re-encodes every photo it picks (JPEG, shrunk only when larger than
 * its limits), so the bytes the server receives never equal the file the user chose; the picture's size in
 * pixels survives. The demo licences are drawn at sizes no camera gives, and are known by them.
 */

/** The face side of a driving licence, as the recogniser reads it. */
export interface RecognisedLicence {
  plateNumber: string;
  vehicleType: string;
  owner: string;
  address: string;
  useCharacter: string;
  model: string;
  vin: string;
  engineNumber: string;
  registerDate: string;
  issueDate: string;
}

export interface DemoLicence {
  /** The drawing under devserver/resources/licences. */
  file: string;
  width: number;
  height: number;
  /** What the drawing shows. */
  printed: RecognisedLicence;
  /** What the recogniser reads from it (a glare can cost a character). */
  read: RecognisedLicence;
}

const zheB: RecognisedLicence = {
  plateNumber: '浙B67890',
  vehicleType: '小型轿车',
  owner: '王小明',
  address: '浙江省宁波市鄞州区天童南路588号',
  useCharacter: '非营运',
  model: '比亚迪牌QCJ7007BEV',
  vin: 'LGXCE4CB1N0123456',
  engineNumber: 'TZ220XS0123456',
  registerDate: '2022-05-18',
  issueDate: '2022-05-18',
};

const huA: RecognisedLicence = {
  plateNumber: '沪AD88888',
  vehicleType: '小型轿车',
  owner: '李晓华',
  address: '上海市浦东新区世纪大道100号',
  useCharacter: '非营运',
  model: '蔚来牌NIO6450ES6',
  vin: 'LJ1E6A2U7L0987654',
  engineNumber: 'TZ180XS0987654',
  registerDate: '2021-09-02',
  issueDate: '2021-09-02',
};

export const DEMO_LICENCES: readonly DemoLicence[] = [
  // The last character of the VIN sits in the glare: the user types it in.
  {
    file: 'licence_zhe_b67890.png',
    width: 600,
    height: 401,
    printed: zheB,
    read: { ...zheB, vin: zheB.vin.slice(0, 16) },
  },
  { file: 'licence_hu_ad88888.png', width: 600, height: 403, printed: huA, read: huA },
];

/** Width and height from a PNG or JPEG header; none for anything else. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47 && data.toString('latin1', 12, 16) === 'IHDR')
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1] ?? 0;
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    // The start-of-frame markers (C0–CF without the table markers C4, C8 and CC) hold the size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/** The licence in the picture, or none when it is not one of the demo licences. */
export function recogniseLicence(data: Buffer): RecognisedLicence | undefined {
  const size = pictureSize(data);
  if (!size) return undefined;
  return DEMO_LICENCES.find((l) => l.width === size.width && l.height === size.height)?.read;
}
