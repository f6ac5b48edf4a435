// What the direction AI gives the direction tab: its row, or its content inline.
import { LinhaNoDirecionamento } from '../lugares';
import { ParteDaIaNaAba, ProvedorDaIaDoDirecionamento } from './view/ia_do_direcionamento';

export class LinhaDaIaNoDirecionamento extends LinhaNoDirecionamento {
  readonly id = 'negocio.direcionamento-ia.linha';
  construir(organizacaoId: string) {
    return (
      <ProvedorDaIaDoDirecionamento key={organizacaoId} organizacaoId={organizacaoId}>
        <ParteDaIaNaAba organizacaoId={organizacaoId} />
      </ProvedorDaIaDoDirecionamento>
    );
  }
}
