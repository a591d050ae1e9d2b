/**
 * What the list holders, the summary and the tools screen call. It forwards every operation of
 * plans.ts to the data-access class unchanged: its methods are made from the same plans, so
 * there is nothing to forward by hand. The one-field updates take the key first here.
 */
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './chartdata';
import { DBProvider } from './dao';
import { withOperations, type ChangePlan, type ChangeThenRead, type ReadPlan } from './plans';
import type { SqlExecutor } from './sqlexec';

export { changes, reads, type ChangePlan, type ChangeThenRead, type ReadPlan } from './plans';

export class Repository extends withOperations() {
  constructor(private readonly provider: DBProvider = new DBProvider()) {
    super();
  }

  get connection(): SqlExecutor {
    return this.provider.connection;
  }

  read<T>(plan: ReadPlan<T>): Promise<T> {
    return this.provider.read(plan);
  }

  apply<R>(plan: ChangePlan<R>, origin?: object): Promise<R> {
    return this.provider.apply(plan, origin);
  }

  /** The change, then the read that shows it, in one request. */
  changeThenRead<R, T>(
    change: ChangePlan<R>,
    read: ReadPlan<T>,
    origin?: object,
  ): Promise<ChangeThenRead<R, T>> {
    return this.provider.changeThenRead(change, read, origin);
  }

  getChartMonths(months?: number): Promise<ChartMonthRow[]> {
    return this.provider.getChartMonths(months);
  }

  getChartSpots(spots?: number): Promise<ChartSpotRow[]> {
    return this.provider.getChartSpots(spots);
  }

  getChartRatings(): Promise<ChartRatingRow[]> {
    return this.provider.getChartRatings();
  }
}
