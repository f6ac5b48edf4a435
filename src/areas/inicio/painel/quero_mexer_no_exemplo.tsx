// The home area's action in the frame's example banner; its screen part loads when the banner first shows.
import { Suspense } from 'react';
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { AcaoNaFaixaDoExemplo } from '../../../app/moldura/lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const QueroMexer = carregadaAoUsar(() => import('./copia_do_exemplo').then((m) => m.QueroMexer));

export class QueroMexerNoExemplo extends AcaoNaFaixaDoExemplo {
  readonly id = 'inicio.quero-mexer-no-exemplo';
  readonly ordem = 0;

  construir(contexto: ContextoDaOrganizacao) {
    return (
      <Suspense fallback={null}>
        <QueroMexer nome={contexto.nome} />
      </Suspense>
    );
  }
}
