// Everything one server remembers; POST /__reset puts it back as the fixtures have it.
import { Accounts } from './accounts';
import { Database, type Fields } from './database';
import { Faults } from './faults';
import { HeldRequests } from './holds';
import { PaypalFake } from './paypal';
import { RequestLog } from './requestLog';
import { Verification } from './verification';

export class State {
  db!: Database;
  accounts!: Accounts;
  verification!: Verification;
  /** Push-token registrations, one per user and device. */
  pushTokens!: Fields[];
  /** Payments opened by Mass-request saves. */
  paiements!: Fields[];
  faults!: Faults;
  /** Requests parked by a holding fault; a reset lets them go. */
  held!: HeldRequests;
  /** The fake PayPal's tokens and orders. */
  paypal!: PaypalFake;
  requests!: RequestLog;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.db = new Database();
    this.accounts = new Accounts(this.db);
    this.verification = new Verification();
    this.pushTokens = [];
    this.paiements = [];
    this.faults = new Faults();
    this.held?.release();
    this.held = new HeldRequests();
    this.paypal = new PaypalFake();
    this.requests = new RequestLog();
  }
}
