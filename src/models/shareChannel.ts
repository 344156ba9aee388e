/** One share channel of the resource server's list. */
export interface ShareChannelItem {
  /** 1 WeChat friend, 2 WeChat moments, 3 Alipay friend, 4 Alipay life circle. */
  shareType?: number;
  name?: string;
  icon?: string;
  /** 1 switches the channel on. */
  enable?: number;
}
