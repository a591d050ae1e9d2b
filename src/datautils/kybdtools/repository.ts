/**
 * What the list holders, the summary and the tools screen call. It forwards to the data-access
 * class; only the one-field updates take their arguments in another order (key first).
 */
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './chartdata';
import {
  DBProvider,
  changes as daoChanges,
  type ChangePlan,
  type ChangeThenRead,
  type ReadPlan,
} from './dao';
import type { SqlExecutor, SqlValue } from './sqlexec';
import type {
  DateFishColumn,
  DateFishModel,
  FinSModel,
  FishsModel,
  SelectDF_model,
  SpotsColumn,
  SpotsModel,
  sum01_model,
  sum02_model,
  sum03_model,
  sum04_model,
  sum05_model,
  sum06_model,
} from './model';

export { reads, type ChangePlan, type ChangeThenRead, type ReadPlan } from './dao';

/** The repository's changes as plans, with the same arguments as its operations. */
export const changes = {
  ...daoChanges,
  updateSpotOneField: (key: number, kind: number, column: SpotsColumn, value: SqlValue) =>
    daoChanges.updateSpotOneField(column, value, key, kind),
  updateDFOneField: (key: number, kind: number, column: DateFishColumn, value: SqlValue) =>
    daoChanges.updateDFOneField(column, value, key, kind),
};

export class Repository {
  constructor(private readonly provider: DBProvider = new DBProvider()) {}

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

  getAllSpots(): Promise<SpotsModel[]> {
    return this.provider.getAllSpots();
  }

  getAllFishs(): Promise<FishsModel[]> {
    return this.provider.getAllFishs();
  }

  getAllFinS(): Promise<FinSModel[]> {
    return this.provider.getAllFinS();
  }

  getAllDFs(): Promise<DateFishModel[]> {
    return this.provider.getAllDFs();
  }

  getAllSelectDF(): Promise<SelectDF_model[]> {
    return this.provider.getAllSelectDF();
  }

  getSum01(): Promise<sum01_model[]> {
    return this.provider.getSum01();
  }

  getSum02(): Promise<sum02_model[]> {
    return this.provider.getSum02();
  }

  getSum03(): Promise<sum03_model[]> {
    return this.provider.getSum03();
  }

  getSum04(): Promise<sum04_model[]> {
    return this.provider.getSum04();
  }

  getSum05(): Promise<sum05_model[]> {
    return this.provider.getSum05();
  }

  getSum06(): Promise<sum06_model[]> {
    return this.provider.getSum06();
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

  insertSpot(name: string): Promise<number> {
    return this.provider.insertSpot(name);
  }

  insertFish(name: string, lang: number): Promise<number> {
    return this.provider.insertFish(name, lang);
  }

  insertDF(date: string): Promise<number> {
    return this.provider.insertDF(date);
  }

  insertFinS(
    idSpot: number,
    nameFish: string,
    vesOt: string,
    vesDo: string,
    komment: string,
  ): Promise<number> {
    return this.provider.insertFinS(idSpot, nameFish, vesOt, vesDo, komment);
  }

  updateFish(fish: FishsModel, key: number): Promise<number> {
    return this.provider.updateFish(fish, key);
  }

  updateSpotOneField(
    key: number,
    kind: number,
    column: SpotsColumn,
    value: SqlValue,
  ): Promise<number> {
    return this.provider.updateSpotOneField(column, value, key, kind);
  }

  updateDFOneField(
    key: number,
    kind: number,
    column: DateFishColumn,
    value: SqlValue,
  ): Promise<number> {
    return this.provider.updateDFOneField(column, value, key, kind);
  }

  deleteSpotAndFinSById(idSpot: number): Promise<void> {
    return this.provider.deleteSpotAndFinSById(idSpot);
  }

  deleteFinSById(idFinSpot: number): Promise<number> {
    return this.provider.deleteFinSById(idFinSpot);
  }

  deleteFishById(idFish: number): Promise<number> {
    return this.provider.deleteFishById(idFish);
  }

  deleteDFById(idDf: number): Promise<number> {
    return this.provider.deleteDFById(idDf);
  }

  deleteAllSpots(): Promise<number> {
    return this.provider.deleteAllSpots();
  }

  deleteAllSpotsAndFinS(): Promise<void> {
    return this.provider.deleteAllSpotsAndFinS();
  }

  deleteAllFishs(): Promise<number> {
    return this.provider.deleteAllFishs();
  }

  deleteAllFinSs(): Promise<number> {
    return this.provider.deleteAllFinSs();
  }

  deleteAllDFs(): Promise<number> {
    return this.provider.deleteAllDFs();
  }
}
