// Sheets bound to one round: they close themselves once that round is no longer the one on screen, and a
// person's answers, in a sheet or in place.
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import type { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarControleDaFolhaOuNada, type ControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { cor } from '../../../../visual/tema';
import type { RodadaNaTela } from '../dados/rodada_na_tela';
import { TextosDoLevantamento as T } from '../textos';

/** Whether the bound round is still valid, for that person too when one is given. */
export function valeARodada(rodada: RodadaNaTela, rodadaId: string, pessoaId: string | null): boolean {
  return pessoaId === null ? rodada.vale(rodadaId) : rodada.podeMandar(rodadaId, pessoaId);
}

/**
 * Closes the enclosing layer, once and without its exit checks, when its round stops being valid. While closing is
 * locked (the layer's own lock, or a sheet above) it waits for the controller's next notice.
 */
export function fecharSeNaoVale(controle: ControleDaFolha | null, vale: boolean, estado: { fechou: boolean }): boolean {
  if (estado.fechou || vale || controle === null || controle.descartado) return false;
  if (controle.bloqueada || controle.bloqueadaPelaFolha) return false;
  estado.fechou = true;
  controle.fecharSemPerguntar();
  return true;
}

export function SaiComARodada({
  rodada,
  rodadaId,
  pessoaId = null,
  construir,
}: {
  readonly rodada: RodadaNaTela;
  readonly rodadaId: string;
  readonly pessoaId?: string | null;
  readonly construir: (vale: boolean) => ReactNode;
}) {
  const controle = usarControleDaFolhaOuNada();
  const quadros = useQuadros();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const estado = useRef({ fechou: false, montado: true });
  useEffect(() => {
    estado.current.montado = true;
    const parar = rodada.ouvir(() => {
      if (estado.current.montado) redesenhar();
    });
    return () => {
      estado.current.montado = false;
      parar();
    };
  }, [rodada]);
  const vale = valeARodada(rodada, rodadaId, pessoaId);
  // After every build: the round's notices and the controller's (lock lifted) both rebuild this.
  useEffect(() => {
    return quadros.depoisDoProximoQuadro(() => {
      if (estado.current.montado) fecharSeNaoVale(controle, valeARodada(rodada, rodadaId, pessoaId), estado.current);
    });
  });
  return <>{construir(vale)}</>;
}

const titulosDe = (perguntas: readonly PerguntaDoLevantamentoLida[]) => new Map(perguntas.map((p) => [p.id, p.texto]));

/** A person's answers in place; an answer to a question the round no longer lists goes under "Pergunta". */
export function Respostas({ pessoa, perguntas, folga = 12, entre = 2 }: { readonly pessoa: TelaDoLevantamentoPessoa; readonly perguntas: readonly PerguntaDoLevantamentoLida[]; readonly folga?: number; readonly entre?: number }) {
  const titulos = titulosDe(perguntas);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: folga }}>
      {pessoa.respostas.map((r, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: entre }}>
          <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{titulos.get(r.perguntaId) ?? T.pergunta}</h3>
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: entre === 4 ? 1.5 : undefined, color: cor('textoSuave'), userSelect: 'text', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{r.texto}</p>
        </div>
      ))}
    </div>
  );
}

export function FolhaDasRespostas({
  pessoa,
  rodadaId,
  rodada,
  perguntas,
}: {
  readonly pessoa: TelaDoLevantamentoPessoa;
  readonly rodadaId: string;
  readonly rodada: RodadaNaTela;
  readonly perguntas: readonly PerguntaDoLevantamentoLida[];
}) {
  return (
    <SaiComARodada
      rodada={rodada}
      rodadaId={rodadaId}
      construir={(vale) => (
        <Folha
          titulo={T.respostasDe(pessoa.nome)}
          subtitulo={T.respondidas(pessoa.respostas.length, perguntas.length)}
          rotuloDoFechar={T.fechar}
          corpo={vale ? <Respostas pessoa={pessoa} perguntas={perguntas} folga={16} entre={4} /> : null}
        />
      )}
    />
  );
}
