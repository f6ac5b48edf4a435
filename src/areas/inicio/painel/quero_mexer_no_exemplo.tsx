// The home area's action in the frame's example banner; its screen part loads when the banner first shows.
import { lazy, Suspense } from 'react';
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { AcaoNaFaixaDoExemplo } from '../../../app/moldura/lugares';

const QueroMexer = lazy(() => import('./copia_do_exemplo').then((m) => ({ default: m.QueroMexer })));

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
