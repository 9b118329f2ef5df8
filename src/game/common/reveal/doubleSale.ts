import { Common } from "../../script/framework/utils/Common.js";

/** One item on offer: its value, paid at most once. */
interface Offer {
  value: number;
  paid: boolean;
}

/**
 * The sale after a reveal: the value once, or twice it after a watched rewarded video; whichever comes
 * first pays, and nothing more is paid for that item.
 */
export class DoubleSale {
  private offer: Offer | null = null;

  constructor(
    private readonly videoLabel: string,
    /** Pays the whole amount and moves the level on. */
    private readonly sold: (amount: number) => void,
  ) {}

  /** Puts an item of that value up for sale. */
  open(value: number): void {
    this.offer = { value, paid: false };
  }

  /** Withdraws the item unsold (the player left). */
  close(): void {
    this.offer = null;
  }

  sell(): void {
    const offer = this.offer;
    if (offer) this.settle(offer, 1);
  }

  sellDouble(): void {
    const offer = this.offer;
    if (!offer || offer.paid) return;
    Common.showVideo(() => this.settle(offer, 2), this.videoLabel);
  }

  private settle(offer: Offer, factor: number): void {
    if (offer !== this.offer || offer.paid) return;
    offer.paid = true;
    this.offer = null;
    this.sold(Math.floor(offer.value * factor));
  }
}
