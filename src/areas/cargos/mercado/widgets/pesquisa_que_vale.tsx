// The survey in force for the position, and the choice among the matched surveys.
import { Fragment, useRef } from 'react';
import type { MercadoDoCargoCandidata, MercadoDoCargoPesquisa, MercadoDoCargoVale } from '../../../../api/gerado/cargos/mercado';
import { nomeDoMes } from '../../../../dominio/salarios/referencia_de_mercado';
import { reaisDosCentavos } from '../../../../dominio/salarios/tabela_salarial';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { primeiroControleDe, usarFocoDepoisDaMudanca } from '../../../../visual/foco/foco_depois_do_aperto';
import { cor } from '../../../../visual/tema';
import { EscolhasDoMercado } from '../bloc/escolhas_do_mercado';
import { fonteDaPesquisa, linhaDaPesquisa } from '../frases_do_mercado';
import type { LinksDoMercado } from '../links_do_mercado';
import { TextosDoMercado as T } from '../textos';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { NumerosDoMercado, RecusaDaEscolha, TextoSuave } from './pecas';

/**
 * Null passes through so that NumerosDoMercado can show its own text for a missing value; zero is
 * a real amount and gets formatted.
 */
const reais = (c: number | null) => (c === null ? null : reaisDosCentavos(c));

/**
 * Shows the survey in force: its three figures, the matched line, the source and the notices that
 * apply. The caller passes vale separately once it knows it is not null, so nothing here has to
 * handle a position without a survey.
 */
export function PesquisaQueVale({ pesquisa, vale, links }: { readonly pesquisa: MercadoDoCargoPesquisa; readonly vale: MercadoDoCargoVale; readonly links: LinksDoMercado }) {
  // Null means the sample size is unknown, which is kept apart from a small one: 19 brings the
  // warning below, while 20 and null do not.
  const amostra = vale.linha.amostra;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <NumerosDoMercado
        compacto={false}
        semValor={T.semMissing}
        cartoes={[
          { rotulo: T.percentil25, valor: reais(vale.linha.p25) },
          { rotulo: T.mediana, valor: reais(vale.linha.p50) },
          { rotulo: T.percentil75, valor: reais(vale.linha.p75) },
        ]}
      />
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{linhaDaPesquisa(vale)}</p>
      <TextoSuave texto={fonteDaPesquisa(vale, pesquisa.escolhida)} />
      {amostra !== null && amostra < 20 && <Aviso texto={T.poucaAmostraNaPesquisa} tipo={TipoDoAviso.aviso} />}
      {pesquisa.velha && <Aviso texto={T.pesquisaVelha(nomeDoMes(vale.pesquisa.dataBase), vale.mesesDesdeADataBase)} tipo={TipoDoAviso.aviso} />}
      <BotaoParaTela rotulo={T.trocarALinha} endereco={links.pesquisa(vale.pesquisa.id)} variante={VarianteDoBotao.secundario} />
    </div>
  );
}

/**
 * One button that chooses a reference. A null pesquisaId is the choice to go back to the most
 * recent survey, so both kinds of press take the same path; voltar only adds the data attribute by
 * which the focus code finds that button.
 */
function Escolher({
  rotulo,
  variante,
  pesquisaId,
  escolhas,
  aoEscolher,
  voltar = false,
}: {
  readonly rotulo: string;
  readonly variante: VarianteDoBotao;
  readonly pesquisaId: string | null;
  readonly escolhas: EscolhasDoMercado;
  readonly aoEscolher: () => void;
  readonly voltar?: boolean;
}) {
  // The same function names the choice when it is sent to the cubit, so the button and the choice
  // in progress can be compared by id.
  const id = EscolhasDoMercado.idDaReferencia(pesquisaId);
  return (
    <div style={{ alignSelf: 'flex-start' }} {...(voltar ? { 'data-voltar-a-mais-recente': '' } : {})}>
      <Botao
        rotulo={rotulo}
        rotuloEnviando={T.usando}
        variante={variante}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={escolhas.desligado(id)}
        aoTocar={() => {
          // Called before the choice is sent, while the pressed button is still on the page, so
          // the focus hook knows of the press before the change it waits for. The send's result is
          // returned to Botao.
          aoEscolher();
          return escolhas.escolherReferencia(pesquisaId);
        }}
      />
    </div>
  );
}

/**
 * One row of the list: the name with its labels, a line of details and, for those who may choose,
 * a button. The survey already in force gets no button, since choosing it again is not offered.
 */
function Candidata({
  candidata,
  vale,
  primeira,
  escolhas,
  aoEscolher,
}: {
  readonly candidata: MercadoDoCargoCandidata;
  readonly vale: boolean;
  /**
   * Set from the position in the list and not from a date, so the "most recent" label is right
   * only if the candidates arrive newest first.
   */
  readonly primeira: boolean;
  readonly escolhas: EscolhasDoMercado;
  readonly aoEscolher: () => void;
}) {
  return (
    <div data-candidata={candidata.nome} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8, padding: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <span style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{candidata.nome}</span>
          {vale && <Etiqueta texto={T.vale} tom={TomDaEtiqueta.sucesso} />}
          {primeira && <Etiqueta texto={T.maisRecente} tom={TomDaEtiqueta.neutro} />}
        </div>
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{`${nomeDoMes(candidata.dataBase)} · linha “${candidata.linha}” · mediana ${reaisDosCentavos(candidata.mediana)}`}</span>
      </div>
      {escolhas.podeEscolher && !vale && <Escolher rotulo={T.usarEsta} variante={VarianteDoBotao.secundario} pesquisaId={candidata.pesquisaId} escolhas={escolhas} aoEscolher={aoEscolher} />}
    </div>
  );
}

/**
 * Lists the matched surveys and lets an editor pick one or return to the most recent. A reader
 * without that right sees the same rows and labels with no buttons.
 */
export function EscolhaDaReferencia({ pesquisa, escolhas }: { readonly pesquisa: MercadoDoCargoPesquisa; readonly escolhas: EscolhasDoMercado }) {
  // Null when no survey is in force; no row is then marked, and each candidate offers its button
  // to those who may choose.
  const emVigor = pesquisa.vale?.pesquisa.id ?? null;
  // The pressed button goes once the choice is read back: "Voltar à mais recente", else the first "Usar esta", takes
  // the focus it left on the page.
  const caixa = useRef<HTMLDivElement>(null);
  // The first argument changes when the choice is read back. It needs the flag as well as the id:
  // returning to the most recent survey when that same one had been chosen goes from "a true" to
  // "a false", where the id alone would show no change.
  const aoEscolher = usarFocoDepoisDaMudanca(`${emVigor ?? ''} ${pesquisa.escolhida}`, () => caixa.current?.querySelector<HTMLElement>('[data-voltar-a-mais-recente] button') ?? primeiroControleDe(caixa.current));
  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Titulo texto={T.pesquisasCasadas} nivel={3} />
      <TextoSuave texto={T.semEscolha} />
      <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
        {pesquisa.candidatas.map((c, i) => (
          <Fragment key={c.pesquisaId}>
            {i > 0 && <div style={{ height: 1, background: cor('borda') }} />}
            <Candidata candidata={c} vale={c.pesquisaId === emVigor} primeira={i === 0} escolhas={escolhas} aoEscolher={aoEscolher} />
          </Fragment>
        ))}
      </div>
      {escolhas.podeEscolher && pesquisa.escolhida && <Escolher rotulo={T.voltarAMaisRecente} variante={VarianteDoBotao.leve} pesquisaId={null} escolhas={escolhas} aoEscolher={aoEscolher} voltar />}
      <RecusaDaEscolha erro={escolhas.erroDaReferencia} />
    </div>
  );
}
