// Opens the arrow's layer when the tree selects a free arrow, and writes what was changed once it closes.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TelaDoOrganogramaSeta } from '../../../api/gerado/organograma/tela';
import type { ArrumacaoNaTela } from '../arrumacao/arrumacao_na_tela';
import type { OrganogramaNaTela } from '../lugares';
import { AbertoSeta } from '../../../dominio/tela/organograma/interacao_na_arvore';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha, type ControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { abrirMenu } from '../../../visual/camadas/menu';
import { Forma, usarForma } from '../../../visual/medidas';
import { FolhaDaSeta, ValorDaSeta } from './folha_da_seta';
import { TextosDasSetas as T } from './textos';

/**
 * Both kinds of layer take this guard as `aceita`. The boolean they return means delete when true
 * and done when false.
 */
const ehVerdade = (v: unknown): v is boolean => typeof v === 'boolean';

/**
 * Lives in a ref, so changing it renders nothing and the asynchronous steps share one object.
 * `pendente` holds the arrow's id from the scheduling of its layer until that layer closes, and
 * blocks a second opening meanwhile.
 */
interface Estado {
  pendente: string | null;
  controle: ControleDaFolha | null;
  sumiu: boolean;
  montado: boolean;
}

/**
 * The props and hooks of the latest render. The actions below are created once, so reading their
 * own closure would leave them with the values of the first render.
 */
interface Atual {
  tela: OrganogramaNaTela;
  arrumacao: ArrumacaoNaTela;
  larga: boolean;
  abridor: Abridor;
}

function ComOControle({ guardar, filho }: { readonly guardar: (c: ControleDaFolha) => void; readonly filho: ReactNode }) {
  const controle = usarControleDaFolha();
  useLayoutEffect(() => guardar(controle), [controle]); // eslint-disable-line react-hooks/exhaustive-deps
  return <>{filho}</>;
}

export function AbreOQuadroDaSeta({ tela, arrumacao }: { readonly tela: OrganogramaNaTela; readonly arrumacao: ArrumacaoNaTela }) {
  const abridor = usarAbridor();
  const larga = usarForma() === Forma.larga;
  const estado = useRef<Estado>({ pendente: null, controle: null, sumiu: false, montado: false });
  const atual = useRef<Atual>({ tela, arrumacao, larga, abridor });
  atual.current = { tela, arrumacao, larga, abridor };

  const acoes = useRef<{ olhar: () => void; tirarAFolha: (sumiu: boolean) => void } | null>(null);
  if (acoes.current === null) {
    const e = estado.current;
    // Closed in a microtask, never while the tree is being built.
    const tirarAFolha = (sumiu: boolean) => {
      // Clearing `controle` first makes a second call do nothing, so a layer is closed once.
      // `sumiu` is set before the close because `abrir` reads it after its wait ends.
      const c = e.controle;
      if (c === null) return;
      e.controle = null;
      e.sumiu = sumiu;
      queueMicrotask(() => c.fecharSemPerguntar());
    };

    // Opens the layer, waits for it to close, then takes one outcome: nothing if unmounted, a
    // notice if the arrow vanished, deletion if the result is true, or an edit if something
    // changed.
    const abrir = async (seta: TelaDoOrganogramaSeta) => {
      const { tela: t, arrumacao: a, larga: l, abridor: ab } = atual.current;
      const nomes = new Map(t.tela.cargos.map((c) => [c.id, c.nome]));
      const valor = new ValorDaSeta({ maoDupla: seta.maoDupla, rotulo: seta.rotulo });
      e.sumiu = false;
      const corpo = () => (
        <ComOControle
          guardar={(c) => {
            // The control is kept only while this same arrow is pending and none is stored yet, so
            // a late call cannot put back a finished layer's control.
            if (e.controle === null && e.pendente === seta.id) e.controle = c;
          }}
          filho={<FolhaDaSeta de={nomes.get(seta.deId) ?? ''} para={nomes.get(seta.paraId) ?? ''} valor={valor} />}
        />
      );
      // The anchored layer needs both a wide screen and a known midpoint; otherwise the sheet
      // opens. Its anchor is a single point, 160 (half the width of 320) to the left and 16 below:
      // a midpoint of (500, 200) gives (340, 216).
      const meio = l ? (a.meioDaSeta?.(seta.id) ?? null) : null;
      let resultado: boolean | null;
      try {
        resultado =
          meio !== null
            ? await abrirMenu(ab, { esquerda: meio.x - 160, topo: meio.y + 16, direita: meio.x - 160, baixo: meio.y + 16 }, corpo, T.setaLivre, {
                largura: 320,
                papel: 'dialog',
                aceita: ehVerdade,
              })
            : await abrirFolha(ab, corpo, { altura: AlturaDaFolha.conteudo, aceita: ehVerdade });
      } finally {
        // Runs even when opening fails, because a leftover `pendente` would stop every later arrow
        // from opening. Both fields are cleared before `fecharASeta`, since `olhar` returns early
        // while `pendente` is set.
        e.controle = null;
        e.pendente = null;
        atual.current.arrumacao.fecharASeta();
      }
      const ultimo = valor.valor;
      valor.dispose();
      if (!e.montado) return;
      const agora = atual.current;
      if (e.sumiu) {
        e.sumiu = false;
        agora.tela.gravacao?.avisarDaArvore(T.naoExisteMais);
        return;
      }
      if (resultado === true) {
        await agora.arrumacao.apagarSeta(seta.id, agora.tela.tela);
        return;
      }
      // A null result also gets here, so closing without a button keeps the edits just as done
      // does. The comparison is with the arrow as it was opened: "apoia " trimmed to an unchanged
      // "apoia" writes nothing unless two-way changed.
      const rotulo = ultimo.rotulo.trim();
      if (rotulo !== seta.rotulo || ultimo.maoDupla !== seta.maoDupla) await agora.arrumacao.editarSeta(seta.id, agora.tela.tela, ultimo.maoDupla, rotulo);
    };

    const olhar = () => {
      if (e.pendente !== null || !e.montado) return;
      const { tela: t, arrumacao: a, abridor: ab } = atual.current;
      const aberto = a.interacao.estado.aberto;
      if (!(aberto instanceof AbertoSeta)) return;
      const seta = t.tela.setas.find((s) => s.id === aberto.setaId);
      if (seta === undefined) return;
      // Reserved before the frame is awaited, so further calls to `olhar` in between do not
      // schedule a second layer.
      e.pendente = seta.id;
      ab.quadros.depoisDoProximoQuadro(() => {
        // Looked up again because the arrow may have been removed while the frame was awaited. In
        // that case the reservation and the selection are both undone.
        const s = atual.current.tela.tela.setas.find((x) => x.id === seta.id);
        if (e.montado && s !== undefined) {
          void abrir(s);
          return;
        }
        e.pendente = null;
        atual.current.arrumacao.fecharASeta();
      });
    };
    acoes.current = { olhar, tirarAFolha: (sumiu) => tirarAFolha(sumiu) };
  }

  // Declared before the other effects, since `olhar` does nothing until `montado` is true. On
  // unmount `montado` goes false first, so `abrir` writes nothing after the layer is closed.
  useEffect(() => {
    const e = estado.current;
    e.montado = true;
    return () => {
      e.montado = false;
      acoes.current!.tirarAFolha(false);
    };
  }, []);

  useEffect(() => arrumacao.ouvir(() => acoes.current!.olhar()), [arrumacao]);

  // Has no dependency list on purpose: it runs after every render, so a new `tela` without the
  // pending arrow closes its layer, and an arrow that was selected before it reached `tela` can
  // still open.
  useEffect(() => {
    const e = estado.current;
    if (e.pendente !== null && !tela.tela.setas.some((s) => s.id === e.pendente)) acoes.current!.tirarAFolha(true);
    acoes.current!.olhar();
  });

  return null;
}
