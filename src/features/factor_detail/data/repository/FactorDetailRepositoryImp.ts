import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { FactorDetailModel } from '../../domain/entities/FactorDetailModel';
import { kalabargText } from '../../domain/entities/kalabargText';
import type { FactorDetailPageRepository } from '../../domain/repository/FactorDetailPageRepository';
import type { FactorDetailDataSource } from '../datasource/FactorDetailDataSource';

/**
 * Standard error mapping: 401 gives the silent failure, another refusal its
 * "message" texts, a time-out or a reply that cannot be read the general
 * failure, so the page always leaves its waiting state.
 */
export class FactorDetailRepositoryImp implements FactorDetailPageRepository {
  constructor(private readonly dataSource: FactorDetailDataSource) {}

  getFactorDetail(id: string): Promise<Either<Failure, FactorDetailModel>> {
    return runMapped(async () => {
      const m = await this.dataSource.getFactorDetail(id);
      const invoice = m.invoice?.withKalabargText(kalabargText(m.invoice.kalabargStatus, m.invoice.kalabargAvailableCredit)) ?? null;
      return new FactorDetailModel(invoice, m.rewards, m.images, m.extraGifts);
    }, standardFailure);
  }

  postKalabargDetail(invoiceId: number): Promise<Either<Failure, boolean | null>> {
    return runMapped(() => this.dataSource.postKalabargDetail(invoiceId), standardFailure);
  }
}
