import { debugLog } from '../net/debugLog';
import { BaseTableDao } from './baseTableDao';
import { BLUETOOTH_STUB_TABLE } from './schema';

const T = BLUETOOTH_STUB_TABLE.name;

/** A home pile paired with this phone over Bluetooth by a user. */
export interface BluetoothStubRow {
  userId: string;
  remoteId: string;
  stubId: string;
  stubName: string;
  bindTime?: string;
}

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export class BluetoothStubDao extends BaseTableDao {
  private static single: BluetoothStubDao | undefined;
  static get instance(): BluetoothStubDao {
    BluetoothStubDao.single ??= new BluetoothStubDao();
    return BluetoothStubDao.single;
  }
  static resetForTest(): void {
    BluetoothStubDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return BLUETOOTH_STUB_TABLE.create;
  }

  /** Replaces the user's row of this pile (it gets a new id); false when it could not be saved. */
  async saveStub(row: BluetoothStubRow): Promise<boolean> {
    try {
      const db = await this.getDatabase();
      db.transaction((tx) => {
        tx.execute(`delete from ${T} where stubId = ? and userId = ?`, [row.stubId, row.userId]);
        tx.execute(`insert into ${T} (userId, remoteId, stubId, stubName, bindTime) values (?, ?, ?, ?, ?)`, [
          row.userId,
          row.remoteId,
          row.stubId,
          row.stubName,
          row.bindTime ?? null,
        ]);
      });
      return true;
    } catch (e) {
      debugLog(`更新蓝牙私桩数据异常：${String(e)}`);
      return false;
    }
  }

  /** The user's piles; none for an empty user id or when there are none. */
  async queryByUser(userId: string): Promise<BluetoothStubRow[] | undefined> {
    if (userId === '') return undefined;
    const db = await this.getDatabase();
    const rows = db.select(`select * from ${T} where userId = ?`, [userId]);
    if (rows.length === 0) return undefined;
    return rows.map((r) => {
      const out: BluetoothStubRow = {
        userId: str(r.userId),
        remoteId: str(r.remoteId),
        stubId: str(r.stubId),
        stubName: str(r.stubName),
      };
      if (r.bindTime !== null && r.bindTime !== undefined) out.bindTime = String(r.bindTime);
      return out;
    });
  }

  /** Starts the deletion and returns at once; the outcome goes to the log. */
  deleteStub(stubId: string, userId: string, remoteId: string): void {
    void this.getDatabase()
      .then((db) => {
        db.execute(`delete from ${T} where stubId = ? and userId = ? and remoteId = ?`, [
          stubId,
          userId,
          remoteId,
        ]);
        debugLog(`删除蓝牙私桩数据完成: stubId=${stubId}, remoteId=${remoteId}`);
      })
      .catch((e: unknown) => debugLog(`删除蓝牙私桩数据异常:${String(e)}`));
  }
}
