// The method tab of the salaries section: the method in force read through the cache, one unsaved edit that
// survives a lost process, the preview of the class moves, the sheet that saves, and a former method brought back.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ChaveDeLeitura } from '../../../api/consulta';
import { ErroDaApi, Cancelada, Falha } from '../../../api/falha';
import {
  CargosESalariosMetodo,
  CargosESalariosMetodoVerEntrada,
  CargosESalariosMetodoVerMudancaEntrada,
  type MetodoDaOrganizacao,
  type MudancaDoMetodo,
} from '../../../api/gerado/cargos_e_salarios/metodo';
import { metodoDaApi } from '../../../app/cargos/metodo_da_api';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import type { MetodoDeValoracao, Subfator } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { comTextoDoGrau, type TextosDoGrau } from '../../../dominio/avaliacao/valoracao';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { destinoDaFalha } from '../../../nucleo/falhas/destino_da_falha';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { abrirFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { EdicaoDoMetodo, EdicaoDoMetodoCubit, type PreviaDoMetodo } from './edicao_do_metodo';
import { EditorDoMetodo, type EnvioDaPrevia } from './editor_do_metodo';
import { EscritasDoMetodo } from './escritas_do_metodo';
import { ehFimDoSalvar, FolhaAntesDeSalvar, MetodoMudouNoMeio, MetodoSalvo, type FimDoSalvar } from './folha_antes_de_salvar';
import { FolhaDosGraus } from './graus_do_subfator';
import { comOSalvo, mesmoMetodo } from './metodo_na_tela';
import { TextosDoMetodo as T } from './textos';

type Chave = ChaveDeLeitura<CargosESalariosMetodoVerEntrada, MetodoDaOrganizacao>;

export const FRASES_DA_PREVIA = new FrasesDoEnvio({ naoSalvou: T.naoDeuVer, semInternet: T.semConexao });

function chave(organizacaoId: string): Chave {
  return CargosESalariosMetodo.consultaDeVer.com(new CargosESalariosMetodoVerEntrada({ organizacaoId }));
}

/**
 * The key on the scope remounts everything below it when the organisation changes. EstadoDoMetodo
 * relies on that: its read key and its holders are created once and would otherwise keep pointing
 * at the previous organisation.
 */
export function TelaDoMetodo({ organizacaoId }: { readonly organizacaoId: string }) {
  return (
    // The draft belongs to one organisation.
    <EscopoDeRestauracao key={organizacaoId} id={`metodo-de-valoracao-${organizacaoId}`}>
      <EstadoDoMetodo organizacaoId={organizacaoId} />
    </EscopoDeRestauracao>
  );
}
TelaDoMetodo.chave = chave;

/** The saved method in the domain's records, converted once per value read. */
function usarConversao(): (lido: MetodoDaOrganizacao) => { salvo: MetodoDeValoracao; padrao: MetodoDeValoracao } {
  // One entry, compared by object identity: while the cache hands out the same read object,
  // callers get the same `salvo` and `padrao` objects back, and a new read replaces the entry.
  const memo = useRef<{ de: MetodoDaOrganizacao; salvo: MetodoDeValoracao; padrao: MetodoDeValoracao } | null>(null);
  return useCallback((lido) => {
    if (memo.current === null || memo.current.de !== lido) memo.current = { de: lido, salvo: metodoDaApi(lido.metodo), padrao: metodoDaApi(lido.padrao) };
    return memo.current;
  }, []);
}

/**
 * Ties the read, the draft and the writes together. An edit goes through `mudar` into `edicao`;
 * `previa` asks which jobs move; `verOsCargos` accepts that answer only for the method still on
 * screen and then opens the sheet that saves.
 */
function EstadoDoMetodo({ organizacaoId }: { readonly organizacaoId: string }) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  // `holders` is built once, so its closures would keep the transport and connection state of the
  // first render. These refs are refreshed on each render and read at call time instead.
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const conectado = usarConectado();
  const conectadoAgora = useRef(conectado);
  conectadoAgora.current = conectado;
  const abridor = usarAbridor();
  const converter = usarConversao();
  const rolagem = useRef<HTMLDivElement>(null);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect again on the same refs.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const [guardado, guardar] = usarRestauravel<string | null>('rascunho', null);
  const [k] = useState(() => chave(organizacaoId));

  const escritas = useCallback(() => {
    const t = transporteAgora.current;
    if (t === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDoMetodo(t, organizacaoId);
  }, [organizacaoId]);

  const [holders] = useState(() => {
    const salvoConfirmado = (): MetodoDeValoracao | null => {
      const v = armazem.valorConfirmado(k);
      return v === null ? null : converter(v).salvo;
    };
    const edicao = new EdicaoDoMetodoCubit(() => armazem.valorConfirmado(k)?.versao ?? null);
    // The unsaved edit wins over the saved method; null means there is neither an edit nor a
    // confirmed read yet.
    const naTela = (): MetodoDeValoracao | null => edicao.state.metodo ?? salvoConfirmado();
    const previa: EnvioDaPrevia = new EnvioCubit<null, PreviaDoMetodo>(
      () => conectadoAgora.current,
      async (_v, opcoes) => {
        // The method is captured before the request and returned beside the jobs, so that the
        // answer can be matched later with what the screen holds by then.
        const de = naTela();
        if (de === null) throw new Error('Sem método na tela.');
        return { cargos: await escritas().prever(de, opcoes), de };
      },
      null,
      { frases: FRASES_DA_PREVIA },
    );
    // Done inside the initialiser so that the first render already has the kept draft, and before
    // the subscription below exists, so restoring does not store the text again.
    edicao.restaurar(EdicaoDoMetodo.guardada(guardado));
    return { edicao, previa, naTela };
  });
  const { edicao, previa, naTela } = holders;
  useFecharAoSair(() => {
    void previa.close();
    void edicao.close();
  });
  const guardadoAgora = useRef(guardado);
  useEffect(
    () =>
      edicao.subscribe((s) => {
        // Compared as text: an emission that leaves the stored form unchanged, null included,
        // writes nothing. The ref is updated before `guardar`, so the next comparison does not
        // wait for a render.
        const texto = s.paraGuardar();
        if (texto !== guardadoAgora.current) {
          guardadoAgora.current = texto;
          guardar(texto);
        }
      }),
    [edicao, guardar],
  );
  const estado = useEstado(edicao);
  const [lendoOAntes, setLendoOAntes] = useState(false);
  // The ref is the lock and the state above is for drawing. Two taps before the next render would
  // both see the old state, but the second one sees the ref.
  const lendo = useRef(false);

  const mudar = useCallback(
    (m: MetodoDeValoracao) => {
      previa.limparErro();
      edicao.mudar(m);
    },
    [previa, edicao],
  );

  const mudarOGrau = useCallback(
    (subfatorId: string, grau: number, textos: TextosDoGrau) => {
      // The grades sheet can stay open over several changes, so each one starts from the method on
      // screen at that moment; a method captured at opening would undo the change before it.
      const m = naTela();
      if (m !== null) mudar(comTextoDoGrau(m, subfatorId, textos, grau));
    },
    [naTela, mudar],
  );

  const abrirGraus = (s: Subfator) => {
    void abrirFolha(abridor, () => <FolhaDosGraus subfator={s} aoMudar={(grau, textos) => mudarOGrau(s.id, grau, textos)} />);
  };

  const abrirAntesDeSalvar = async () => {
    const s = edicao.state;
    const cargos = s.previaAtual;
    if (s.metodo === null || cargos === null) return;
    // The version the edit already carries goes first and the confirmed read's is the fallback.
    // `??` passes over null, not zero, so a version 0 would count as present. With neither, a
    // message appears and no sheet opens.
    const versao = s.versao ?? armazem.valorConfirmado(k)?.versao ?? null;
    if (versao === null) {
      edicao.falhou(T.semVersao);
      return;
    }
    const metodo = s.metodo;
    const fim = await abrirFolha<FimDoSalvar>(
      abridor,
      () => (
        <FolhaAntesDeSalvar
          metodo={metodo}
          cargos={cargos}
          versao={versao}
          escritas={escritas()}
          conectado={() => conectadoAgora.current}
          relerAVersao={async () => (await armazem.reler(k)).versao}
          adotarVersao={(v) => edicao.adotarVersao(v)}
          // A read sent before this save may still land after it: the saved method stays over it until a later read.
          aoGravar={(saida) => armazem.alterar(k, (l) => comOSalvo(l, metodo, saida.versao))}
        />
      ),
      { aceita: ehFimDoSalvar },
    );
    // The sheet can be open for a long time; if the screen has left meanwhile, its result is
    // dropped.
    if (!vivo.current) return;
    // Closing the sheet in another way yields neither type and leaves the edit as it was.
    if (fim instanceof MetodoSalvo) edicao.salvou(fim.quantos, fim.versao);
    else if (fim instanceof MetodoMudouNoMeio) edicao.mudouNoServidor(fim.mensagem, fim.versao);
  };

  // If a weight goes from 100 to 120 while the preview is out, `p.de` still says 100 and the
  // screen 120: the answer is dropped and the message asks for another check.
  const verOsCargos = (p: PreviaDoMetodo) => {
    const m = naTela();
    if (m !== null && mesmoMetodo(p.de, m)) {
      // This comes first because abrirAntesDeSalvar reads `previaAtual` from the state at once and
      // returns without a word when it is null.
      edicao.preveu(p.de, p.cargos);
      void abrirAntesDeSalvar();
    } else edicao.falhou(T.metodoMudou);
  };

  // The former method comes back as an unsaved edit: nothing is written here, and the usual
  // preview and save still have to follow.
  const voltarA = async (mudanca: MudancaDoMetodo) => {
    if (lendo.current) return;
    lendo.current = true;
    setLendoOAntes(true);
    try {
      const detalhe = await armazem.reler(
        CargosESalariosMetodo.consultaDeVerMudanca.com(new CargosESalariosMetodoVerMudancaEntrada({ organizacaoId, mudancaId: mudanca.id })),
      );
      if (vivo.current) mudar(metodoDaApi(detalhe.antes));
    } catch (e) {
      // An error that is not a Falha is not turned into a message: it is thrown on, after
      // `finally` has released the lock.
      if (!(e instanceof Falha)) throw e;
      // A cancelled read says nothing, a server error shows the phrase chosen by destinoDaFalha,
      // and other failures get the fixed text.
      if (vivo.current && !(e instanceof Cancelada)) edicao.falhou(e instanceof ErroDaApi ? destinoDaFalha(e).frase : T.naoAbriuOAntes);
    } finally {
      lendo.current = false;
      if (vivo.current) setLendoOAntes(false);
    }
  };

  return (
    <LeituraDaTela
      chave={k}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDoMetodo />}
      conteudo={(l) => {
        const { salvo, padrao } = converter(l.valor);
        return (
          <EditorDoMetodo
            rolagem={rolagem}
            organizacaoId={organizacaoId}
            leitura={l}
            salvo={salvo}
            padrao={padrao}
            edicao={estado}
            holder={edicao}
            previa={previa}
            mudar={mudar}
            verOsCargos={verOsCargos}
            abrirAntesDeSalvar={() => void abrirAntesDeSalvar()}
            abrirGraus={abrirGraus}
            mudarOGrau={mudarOGrau}
            voltarA={(m) => void voltarA(m)}
            lendoOAntes={lendoOAntes}
          />
        );
      }}
    />
  );
}

function EsqueletoDoMetodo() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.9} altura={14} />
          <BarraDeEsqueleto fracao={0.4} altura={20} />
          <LinhasDeEsqueleto linhas={6} comCirculo={false} />
        </div>
      }
    />
  );
}
