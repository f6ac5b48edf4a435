// One registered exit on wide windows: its actions as buttons, and the question of an action that asks one
// answered inside the row.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SaidaRegistradaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import type { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { cor } from '../../../../visual/tema';
import { TextosDePessoas as T } from '../textos';

/**
 * Draws the exit's name and date with either its action buttons or one confirmation box, never
 * both. Tapping an action that asks a question stores its identity, the key or else the label, and
 * each render looks that identity up again in the current list. The box therefore survives a new
 * list, hides while the action is disabled and returns afterwards. Confirming clears the identity
 * and then runs the action; cancelling clears it and sends focus back to the button a frame later.
 */
const identidade = (a: AcaoDoMenu) => a.chave ?? a.rotulo;

/** The action awaiting its confirmation: the remembered one, while it asks a question and is enabled. */
export function acaoAConfirmar(acoes: readonly AcaoDoMenu[], lembrada: string | null): AcaoDoMenu | null {
  // Nothing was tapped yet, or the question was already answered.
  if (lembrada === null) return null;
  return acoes.find((a) => identidade(a) === lembrada && a.confirmacao !== null && !a.desativadaAgora) ?? null;
}

// Re-renders when any action's disabling flag changes.
function usarSinais(acoes: readonly AcaoDoMenu[]): string {
  // The snapshot is a string because React compares snapshots by identity: with the second of two
  // actions disabled it is '01', equal from one read to the next. A fresh array would look changed
  // at each read and render without end.
  return useSyncExternalStore(
    (avisar) => {
      // Actions without a signal add nothing to the list. The subscribe function is new in each
      // render, so React subscribes again and the signals followed are those of the current
      // `acoes`.
      const parar = acoes.flatMap((a) => (a.desativadaQuando === null ? [] : [a.desativadaQuando.assinar(avisar)]));
      return () => parar.forEach((p) => p());
    },
    () => acoes.map((a) => (a.desativadaAgora ? '1' : '0')).join(''),
  );
}

export interface PropsDaLinhaDaSaida {
  readonly saida: SaidaRegistradaNaApi;
  readonly acoes: readonly AcaoDoMenu[];
  readonly primeira: boolean;
}

export function LinhaDaSaidaNaLarga({ saida, acoes, primeira }: PropsDaLinhaDaSaida) {
  // Called for the re-render alone; the string it returns is not needed here.
  usarSinais(acoes);
  // Holds an identity rather than the action object, so it outlives a new `acoes` array and a
  // spell of being disabled.
  const [lembrada, setLembrada] = useState<string | null>(null);
  const aConfirmar = acaoAConfirmar(acoes, lembrada);
  const [rodando, setRodando] = useState(false);
  const vivo = useRef(true);
  const quadros = useQuadros();
  // The row's buttons on screen, by action identity, so that focus can return to one of them after
  // a cancel.
  const nos = useRef(new Map<string, HTMLButtonElement>());
  // A cancelled question gives focus back to the button that opened it.
  const cancelar = (id: string) => {
    // The buttons are not on screen while the box is open. The state has to change first, and the
    // focus waits for the frame in which the button exists again.
    setLembrada(null);
    quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) nos.current.get(id)?.focus();
    });
  };
  useEffect(() => {
    // Set here as well as at creation, because strict mode runs the cleanup and then the effect
    // again on the same ref.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const rodar = async (a: AcaoDoMenu) => {
    // While an action runs the row's buttons have no handler, so a second tap cannot start it
    // twice or start another.
    setRodando(true);
    try {
      await a.aoEscolher();
    } finally {
      // Runs on failure too, so the buttons come back, while the error still goes on to the
      // caller.
      if (vivo.current) setRodando(false);
    }
  };

  return (
    <div style={{ padding: '12px 16px', boxShadow: primeira ? undefined : `inset 0 1px 0 ${cor('borda')}` }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 240px', minWidth: 0 }}>
          <div style={{ fontWeight: 600 }}>{saida.nome}</div>
          <div style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.saiuEm(diaMesAno(saida.saiuEm), saida.cargo)}</div>
        </div>
        {aConfirmar === null && acoes.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {acoes.map((a) => (
              <Botao
                key={identidade(a)}
                rotulo={a.rotulo}
                variante={a.perigosa ? VarianteDoBotao.levePerigo : VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.pequeno}
                foco={(el) => {
                  // Drops the button when it leaves, so that a later focus does not land on a
                  // detached element.
                  if (el === null) nos.current.delete(identidade(a));
                  else nos.current.set(identidade(a), el);
                }}
                motivo={a.desativadaAgora ? (a.motivo ?? '') : null}
                aoTocar={a.desativadaAgora || rodando ? null : a.confirmacao !== null ? () => setLembrada(identidade(a)) : () => rodar(a)}
              />
            ))}
          </div>
        )}
      </div>
      {aConfirmar !== null && aConfirmar.confirmacao !== null && (
        <CaixaDeConfirmar
          titulo={aConfirmar.confirmacao.titulo}
          texto={aConfirmar.confirmacao.texto}
          sim={aConfirmar.confirmacao.sim}
          nao={aConfirmar.confirmacao.nao}
          confirmar={async () => {
            // Closes the box before the action starts. `aConfirmar` is held by this closure, so
            // clearing the state does not lose it, and a failed action does not reopen the
            // question.
            setLembrada(null);
            await rodar(aConfirmar);
          }}
          cancelar={() => cancelar(identidade(aConfirmar))}
        />
      )}
    </div>
  );
}

/**
 * Has no open state of its own: it exists while the row has an action to confirm, and both answers
 * go out through the callbacks.
 */
function CaixaDeConfirmar({ titulo, texto, sim, nao, confirmar, cancelar }: { titulo: string; texto: string | null; sim: string; nao: string; confirmar: () => Promise<void>; cancelar: () => void }) {
  const quadros = useQuadros();
  const botaoNao = useRef<HTMLButtonElement>(null);
  // Focus starts on the button that refuses, so an Enter pressed out of habit does not confirm. It
  // also puts focus inside the box, which is where Escape is heard.
  useEffect(() => quadros.depoisDoProximoQuadro(() => botaoNao.current?.focus()), [quadros]);
  return (
    <div
      onKeyDown={(e) => {
        // An Escape that only ends a text composition must not answer the question.
        if (e.key !== 'Escape' || e.nativeEvent.isComposing) return;
        e.preventDefault();
        // Keeps a layer around the row from closing on the same key press.
        e.stopPropagation();
        cancelar();
      }}
      style={{ marginTop: 12, padding: 12, borderRadius: 12, background: cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <p style={{ margin: 0 }}>
        <strong>{titulo}</strong>
        {texto !== null && ' ' + texto}
      </p>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Botao rotulo={sim} variante={VarianteDoBotao.perigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={confirmar} />
        <Botao rotulo={nao} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} foco={botaoNao} aoTocar={cancelar} />
      </div>
    </div>
  );
}
