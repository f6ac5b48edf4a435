// The inbox's one write: telling the server up to when the inbox was seen. Its effect makes the organisation's reads stale.
import { RevisoesCaixa, RevisoesCaixaMarcarVistasEntrada, type RevisoesVistas } from '../../../../api/gerado/revisoes/caixa';
import type { Transporte } from '../../../../api/transporte';

export class EscritasDaCaixa {
  constructor(readonly transporte: Transporte) {}

  marcarVistas(organizacaoId: string, ate: Date): Promise<RevisoesVistas> {
    return new RevisoesCaixa(this.transporte).marcarVistas(new RevisoesCaixaMarcarVistasEntrada({ organizacaoId, ate }));
  }
}
