// The fields of a step's editor: who does it (saved at once), its kind, who else takes part and where it goes next.
import { useEffect, useRef, useState } from 'react';
import type { EtapaNaApiResponsavel } from '../../../../api/gerado/processos/etapa_na_api';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { DepoisDaTarefa, FluxoDaEtapa } from '../../../../dominio/processos/fluxo_da_etapa';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { ListaDeOpcoes, OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Linha } from '../../../../visual/listas/linha';
import { cor } from '../../../../visual/tema';
import type { ContextoDaEtapa } from '../../comum/lugares_do_processo';
import { DadosDoProcesso, EtapaLida } from '../../processo/dados/processo';
import { mesmoResponsavel, opcoesDeDepois, opcoesDeQuemFaz, opcoesDoRamo, type OpcaoDoCampo } from '../dados/campos';
import type { EscritasDoProcesso } from '../dados/escritas';
import { TextosDasEtapas as T } from '../textos';

/**
 * A reason on the option does double duty: its mere presence (`o.motivo != null`) turns the choice
 * off, and its text is passed along as the explanation. An option with motivo "x" comes out
 * disabled with "x", while one whose motivo is null or undefined stays selectable with a null
 * reason.
 */
const paraEscolha = <V,>(o: OpcaoDoCampo<V>) => new OpcaoDeEscolha(o.valor, o.rotulo, null, o.grupo ?? null, o.motivo != null, o.motivo ?? null);

function EstruturaAntiga() {
  return <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.estruturaAntiga}</p>;
}

/**
 * Holds no draft of its own: the shown value is read from the step's record on each render, and a
 * choice goes straight to `escritas`. The new name therefore appears once the record passed in
 * `etapa` changes.
 */
export function QuemFaz({ etapa, escritas }: { readonly etapa: ContextoDaEtapa; readonly escritas: EscritasDoProcesso }) {
  const tela = etapa.lido.tela;
  const lida = new EtapaLida(etapa.registro, etapa.posicao);
  const atual = lida.responsavel;
  // Without permission to edit the links there is no control at all, just the current name as
  // text, or the missing-responsible warning in the danger colour, followed by the note about the
  // old structure.
  if (!tela.podeEditarLigacoes) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {atual === null ? <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('perigo') }}>{T.semResponsavel}</p> : <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto') }}>{T.responsavel(atual.nome)}</p>}
        <EstruturaAntiga />
      </div>
    );
  }
  // Shared by both callbacks of the picker, so a choice made inside it and one reported through
  // aoEscolherForaDaTela go through the same check and the same write.
  const escolher = (r: EtapaNaApiResponsavel | null) => {
    // Picking whoever is already responsible ends here with undefined, so no write is sent for a
    // choice that changes nothing. The comparison goes through mesmoResponsavel because the option
    // and the record may be different objects.
    if (mesmoResponsavel(r, atual)) return;
    return escritas.escolher(etapa.lido, etapa.registro, etapa.posicao, r);
  };
  return (
    <Escolher<EtapaNaApiResponsavel | null>
      rotulo={T.quemFaz}
      dica={T.semResponsavel}
      busca
      alertarVazio={atual === null}
      opcoes={opcoesDeQuemFaz(tela, atual).map(paraEscolha)}
      valor={atual}
      aoMudar={escolher}
      aoEscolherForaDaTela={escolher}
    />
  );
}

/**
 * Fully controlled: the chosen segment comes from `tipo` and a tap just reports the new kind. The
 * creation sheet relies on this, since it keeps the kind as a boolean and converts in both
 * directions.
 */
export function TipoDaEtapa({ tipo, aoMudar }: { readonly tipo: TipoDeEtapa; readonly aoMudar: (t: TipoDeEtapa) => void }) {
  return (
    <Segmentos<TipoDeEtapa>
      rotulo={T.tipo}
      papel={PapelDosSegmentos.botoes}
      opcoes={[new Segmento(null, null, T.tarefa, null, TipoDeEtapa.tarefa), new Segmento(null, null, T.decisao, null, TipoDeEtapa.decisao)]}
      escolhido={tipo}
      aoEscolher={aoMudar}
    />
  );
}

export function textoDosParticipantes(tela: TelaDoProcessoNaApi, marcados: ReadonlySet<string>): string {
  // Filtering the roles, rather than walking the marked ids, gives names in the order of
  // `tela.cargos` whatever the order of marking. A marked id with no matching role adds nothing to
  // the text, so if that is the sole mark the result is T.ninguem.
  const nomes = tela.cargos.filter((c) => marcados.has(c.id)).map((c) => c.nome);
  return nomes.length === 0 ? T.ninguem : nomes.join(', ');
}

function FolhaDosParticipantes({ tela, marcados }: { readonly tela: TelaDoProcessoNaApi; readonly marcados: ReadonlySet<string> }) {
  const controle = usarControleDaFolha();
  // Marks are edited on a private copy, made once when the sheet mounts. The caller's set stays
  // untouched until the footer button closes the sheet with the copy as an array; leaving in
  // another way drops the changes.
  const [copia, setCopia] = useState<ReadonlySet<string>>(() => new Set(marcados));
  return (
    <Folha
      titulo={T.quemMaisParticipa}
      subtitulo={T.alemDeQuemFaz}
      rotuloDoFechar={T.fechar}
      rolar={false}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}>
          <ListaDeOpcoes<string> opcoes={tela.cargos.map((c) => new OpcaoDeEscolha(c.id, c.nome))} rotulo={T.cargo} modo="varias" marcados={copia} aoMarcar={(m) => setCopia(m)} rolagem="propria" />
        </div>
      }
      rodape={<Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => controle.fecharSemPerguntar([...copia])} />}
    />
  );
}

export function Participantes({ tela, marcados, aoMudar }: { readonly tela: TelaDoProcessoNaApi; readonly marcados: ReadonlySet<string>; readonly aoMudar: (m: Set<string>) => void }) {
  const abridor = usarAbridor();
  // The sheet can outlive this component, so the flag tells the awaiting code below whether there
  // is still someone to notify.
  const montado = useRef(true);
  useEffect(() => {
    // Set again on setup, not just initialised, because React's strict mode runs setup, cleanup
    // and setup once more in development; without this line the flag would stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const texto = textoDosParticipantes(tela, marcados);
  if (!tela.podeEditarLigacoes) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.quemMaisParticipa}</p>
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{texto}</p>
        <EstruturaAntiga />
      </div>
    );
  }
  const abrir = async () => {
    const ids = await abrirFolha<string[]>(abridor, () => <FolhaDosParticipantes tela={tela} marcados={marcados} />, {
      altura: AlturaDaFolha.cheia,
      // Checks the shape of the closing value at run time. An empty array passes, because `every`
      // holds for no elements, so unmarking everybody is a valid answer and not a cancellation.
      aceita: (v): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string'),
    });
    // Null means the sheet ended without an answer, and the marks stay as they were. An answer of
    // [] does reach aoMudar, as an empty set.
    if (ids !== null && montado.current) aoMudar(new Set(ids));
  };
  // With no roles to choose from the row loses its tap action, is switched off and gives
  // T.nenhumCargo as the reason, so an empty sheet can't be opened.
  const sem = tela.cargos.length === 0;
  return <Linha titulo={T.quemMaisParticipa} detalhe={texto} aoTocar={sem ? null : () => void abrir()} desligada={sem} motivo={sem ? T.nenhumCargo : null} seta />;
}

const SEPARADOR = '\u0000';
/**
 * The picker works with string values, so a destination is flattened into one key from its two
 * parts. For para 'outra' and etapaId 'e7' the key is 'outra', the separator, then 'e7'; for
 * 'proxima' with no step it is 'proxima' and the separator. Equal destinations held in different
 * objects get equal keys.
 */
const chaveDoDepois = (d: DepoisDaTarefa | null) => (d === null ? null : `${d.para ?? ''}${SEPARADOR}${d.etapaId ?? ''}`);

/**
 * Saves nothing itself: each choice builds a whole new FluxoDaEtapa and hands it to aoMudar.
 */
export function Caminhos({ etapa, fluxo, aoMudar }: { readonly etapa: ContextoDaEtapa; readonly fluxo: FluxoDaEtapa; readonly aoMudar: (f: FluxoDaEtapa) => void }) {
  const etapas = new DadosDoProcesso(etapa.lido).etapas;
  if (fluxo.tipo === TipoDeEtapa.decisao) {
    // Both branches offer the same options, computed from this step's position. Changing one
    // branch passes the other's current id along, so choosing "yes" doesn't clear "no".
    const opcoes = opcoesDoRamo(etapas, etapa.posicao).map(paraEscolha);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Escolher<string | null> rotulo={T.seSim} dica={T.escolha} opcoes={opcoes} valor={fluxo.simEtapaId} aoMudar={(v) => aoMudar(FluxoDaEtapa.decisao(v, fluxo.naoEtapaId))} />
        <Escolher<string | null> rotulo={T.seNao} dica={T.escolha} opcoes={opcoes} valor={fluxo.naoEtapaId} aoMudar={(v) => aoMudar(FluxoDaEtapa.decisao(fluxo.simEtapaId, v))} />
      </div>
    );
  }
  // Draws an empty block when the flow isn't a task or its destination isn't one of the three
  // handled here. Past this line `fluxo.depois` is known to be non-null.
  if (fluxo.tipo !== TipoDeEtapa.tarefa || fluxo.depois === null || fluxo.depois.para === null || !['proxima', 'encerra', 'outra'].includes(fluxo.depois.para)) return <div />;
  const opcoes = opcoesDeDepois(etapas, etapa.posicao);
  // Leads back from the string the picker returns to the destination object it stands for, so keys
  // never have to be split apart again.
  const porChave = new Map(opcoes.map((o) => [chaveDoDepois(o.valor), o.valor]));
  return (
    <Escolher<string | null>
      rotulo={T.depoisDestaEtapa}
      dica={T.escolha}
      opcoes={opcoes.map((o) => new OpcaoDeEscolha(chaveDoDepois(o.valor), o.rotulo))}
      valor={chaveDoDepois(fluxo.depois)}
      aoMudar={(k) => {
        const d = porChave.get(k);
        // Compares with undefined, the map's answer for an unknown key, so a stored null would
        // still count as a real choice.
        if (d !== undefined) aoMudar(FluxoDaEtapa.tarefa(d));
      }}
    />
  );
}
