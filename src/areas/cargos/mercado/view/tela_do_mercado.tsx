// The market tab of a position: the public admissions reference, the entry band against it, the survey in force,
// and the editor's two choices.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado } from '../../../../api/falha';
import { CargosMercadoVerSaidaMercado, CargosMercadoVerSaidaMesmoCargo, type CargosMercadoVerSaida, type MercadoDoCargo } from '../../../../api/gerado/cargos/mercado';
import { AbasDoCargo } from '../../../../app/cargos/abas_do_cargo';
import { AbaDoCargo, enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { EsqueletoDaAba, falhaDaAba, irParaOMesmoCargo, NoMeioDaAba, respostaDesconhecida, usarUmaVez, usarVoltarDaAba, type UmaVez } from '../../../../app/cargos/moldura_da_aba';
import { TextosDaAba } from '../../../../app/cargos/textos_da_aba';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao, usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { SemPermissao } from '../../../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { ContextoDoTransporte, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { TelaDaSituacao } from '../../../../visual/exibicao/tela_da_situacao';
import { AvisoDaLeitura, LeituraDaTela, TextosDaLeitura, usarTentarDeNovoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { EscolhasDoMercado, EscolhasDoMercadoCubit } from '../bloc/escolhas_do_mercado';
import { chaveDoMercado, EscritasDoMercado } from '../dados/escritas_do_mercado';
import { LinksDoMercado } from '../links_do_mercado';
import { TextosDoMercado as T } from '../textos';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { Cartao, TextoSuave } from '../widgets/pecas';
import { EscolhaDaReferencia, PesquisaQueVale } from '../widgets/pesquisa_que_vale';
import { ReferenciaDoNovoCaged } from '../widgets/referencia_do_novo_caged';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';

/**
 * Takes the ids from the route and the drawing from the query, then hands all three to Mercado,
 * which keeps them for as long as it stays mounted.
 */
export function TelaDoMercado({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const desenhoId = consultaDoEndereco(endereco).valor('desenho');
  // Keyed by the read key: another drawing or position starts a fresh state.
  return <AteOFim filho={<Mercado key={chaveDoMercado(organizacaoId, cargoId, desenhoId).hashCode()} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} />} />;
}

/**
 * What one mounted tab owns: the state of the choices and the object that sends them. Both are
 * made once in Mercado and passed down, so a re-render cannot drop a choice being sent.
 */
interface DaTela {
  readonly cubit: EscolhasDoMercadoCubit;
  readonly escritas: EscritasDoMercado;
}

/**
 * Owns the tab's read and its choices. LeituraDaTela shows the skeleton, the failure or the value
 * read, and a value goes on to PorVariante, which either moves the user elsewhere or draws
 * Conteudo.
 */
function Mercado({ organizacaoId, cargoId, desenhoId }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenhoId: string | null }) {
  const conexao = usarConexao();
  const transporte = useContext(ContextoDoTransporte);
  const leituras = useLeituras();
  // Computed once per mount. That is enough because the parent's React key comes from the same
  // three values, so a change in one of them mounts a new Mercado; it also keeps the effect below
  // from subscribing again on each render.
  const [chave] = useState(() => chaveDoMercado(organizacaoId, cargoId, desenhoId));
  const [tela] = useState<DaTela>(() => {
    // The writes cannot be sent without a transport, so a tab mounted outside its provider stops
    // here and not at the first choice.
    if (transporte === null) throw new Error('o mercado precisa do transporte da sessão');
    // The connection is passed as a function, so its state is read when asked for and not fixed at
    // mount. With no connection object, or no state in it, the answer is true.
    return { cubit: new EscolhasDoMercadoCubit(), escritas: new EscritasDoMercado(transporte, () => conexao?.state ?? true) };
  });
  // The cubit belongs to this mount, so it is closed when the tab goes away.
  useFecharAoSair(() => void tela.cubit.close());
  // A saved choice keeps every choice off until the read that follows it settles.
  useEffect(
    () =>
      leituras.observar(chave).ouvir((estado) => {
        // A ready value with relendo set is the old one still being read again, so it does not
        // count as settled. A failure does count: otherwise a failed read after a save would leave
        // the choices off.
        if ((estado instanceof LeituraPronta && !estado.relendo) || estado instanceof LeituraFalhou) tela.cubit.leituraAssentou();
      }),
    [leituras, chave, tela],
  );
  // Made here, above PorVariante, so that the failure path and the redirects by variant share the
  // same run-once guard and the same way back.
  const umaVez = usarUmaVez();
  const voltar = usarVoltarDaAba(organizacaoId, cargoId, desenhoId);
  const esqueleto = <EsqueletoDaAba texto={T.abrindo} />;
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindo}
      esqueleto={() => esqueleto}
      seFalhar={(falha) => {
        // Denied access skips falhaDaAba and goes straight to the situation below. Other failures
        // are offered to it first, and a null answer means it has no view for them.
        const daAba = falha instanceof AcessoNegado ? null : falhaDaAba(falha, umaVez, voltar, esqueleto, T.titulo);
        if (daAba !== null) return daAba;
        // Without access, or with the position gone, the way out goes back to where the user came from.
        const situacao = situacaoDaFalha(falha);
        // Only the no-permission situation gets its own screen here, with voltar as its way out;
        // null leaves the failure to LeituraDaTela.
        return situacao instanceof SemPermissao ? <TelaDaSituacao situacao={situacao} conteudo={() => null} textos={TextosDaLeitura} aoIrParaOInicio={voltar} /> : null;
      }}
      conteudo={(pronta) => <PorVariante pronta={pronta} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} tela={tela} umaVez={umaVez} voltar={voltar} esqueleto={esqueleto} />}
    />
  );
}

/**
 * Picks what to draw by the class of the response. Another position answering for this one and a
 * drawing that is the one in force are handled in an effect, since moving to another address must
 * not happen during render.
 */
function PorVariante({
  pronta,
  organizacaoId,
  cargoId,
  desenhoId,
  tela,
  umaVez,
  voltar,
  esqueleto,
}: {
  readonly pronta: LeituraPronta<CargosMercadoVerSaida>;
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;
  readonly tela: DaTela;
  readonly umaVez: UmaVez;
  readonly voltar: () => void;
  readonly esqueleto: ReactNode;
}) {
  const navegacao = usarNavegacao();
  const desenhoAberto = usarDesenhoAberto();
  // Holds the latest navigation objects for the effect to read when it fires. Were they in its
  // dependency list, a new object from either hook would run the effect again with the same
  // response.
  const atual = useRef({ navegacao, desenhoAberto });
  atual.current = { navegacao, desenhoAberto };
  // Set when the position named instead leads back here: nothing to follow.
  const [emLaco, setEmLaco] = useState(false);
  const resposta = pronta.valor;
  useEffect(() => {
    if (resposta instanceof CargosMercadoVerSaidaMesmoCargo) {
      const id = resposta.cargoId;
      // The key carries the target id, so a different target is a different case for the guard. A
      // false result from irParaOMesmoCargo means there was nowhere to go, and emLaco then
      // replaces the skeleton with a message.
      umaVez(`mesmo-cargo:${id}`, () => irParaOMesmoCargo(atual.current.navegacao, organizacaoId, cargoId, id, AbaDoCargo.mercado, desenhoId) || setEmLaco(true));
      return;
    }
    // The address names a drawing, yet the response says it is the one in force, so it is opened
    // as null, without a name. An address with no drawing fails the desenhoId test, which keeps
    // this from firing again after the move.
    if (resposta instanceof CargosMercadoVerSaidaMercado && desenhoId !== null && resposta.mercado.desenho.tipo === TipoDeEstrutura.vigente) {
      umaVez('vigente', () => void atual.current.desenhoAberto?.abrir(null));
    }
  }, [resposta, umaVez, organizacaoId, cargoId, desenhoId]);
  // The skeleton stays up while the effect moves to the other position; it would never end in a
  // loop, hence the error view with a way back.
  if (resposta instanceof CargosMercadoVerSaidaMesmoCargo) return <>{emLaco ? respostaDesconhecida(voltar, T.titulo) : esqueleto}</>;
  // A response of neither known class has no fields this code can read, so it ends in a message
  // asking to update the app, with a button back.
  if (!(resposta instanceof CargosMercadoVerSaidaMercado)) {
    return (
      <NoMeioDaAba
        titulo={T.titulo}
        erro={<EstadoDeErro mensagem={T.atualizeOApp} acao={<Botao rotulo={TextosDaAba.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />} compacto={false} />}
      />
    );
  }
  // From here the response is narrowed to the market variant, so Conteudo gets the market itself
  // and still takes pronta for the notice about the read.
  return <Conteudo pronta={pronta} mercado={resposta.mercado} organizacaoId={organizacaoId} desenhoId={desenhoId} tela={tela} />;
}

/**
 * Draws the tab from one market value. The reference blocks are gathered in an array by what the
 * value holds, then placed in the scrolling body under the tab bar.
 */
function Conteudo({
  pronta,
  mercado,
  organizacaoId,
  desenhoId,
  tela,
}: {
  readonly pronta: LeituraPronta<CargosMercadoVerSaida>;
  readonly mercado: MercadoDoCargo;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly tela: DaTela;
}) {
  const estado = useEstado(tela.cubit);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const estreita = forma === Forma.estreita;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const tentarDeNovo = usarTentarDeNovoDaLeitura();
  // One refresh serves both the button and the pull gesture, and it covers the whole organization,
  // not just this read.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const { cargo, pesquisa, caged } = mercado;
  // Uses the id that came in the response, while the organization and drawing come from the
  // address.
  const links = new LinksDoMercado(organizacaoId, cargo.id, desenhoId);
  const { cubit, escritas } = tela;
  // Rebuilt on each render from the cubit's state, so the widgets receive plain values and two
  // callbacks. Each callback gives the cubit an id for the choice and a function that sends it;
  // the same id is how a button is later matched with the choice being sent. The reference is
  // saved by linhagemId, the Brazil choice by the position's own id.
  const escolhas = new EscolhasDoMercado(
    mercado.podeEditar,
    estado.enviando,
    estado.esperando,
    estado.erroDaReferencia,
    estado.erroDoBrasil,
    (pesquisaId) => cubit.escolher(EscolhasDoMercado.idDaReferencia(pesquisaId), () => escritas.escolherReferencia(cargo.linhagemId, organizacaoId, pesquisaId), false),
    (noBrasil) => cubit.escolher(EscolhasDoMercado.idDoBrasil(noBrasil), () => escritas.escolherNoBrasil(cargo.id, noBrasil, organizacaoId), true),
  );
  const vale = pesquisa.vale;
  // On a wide screen the side padding centres a column of 896px and never drops below 24px: a
  // 1200px container gives (1200 - 896) / 2 = 152px, and at 944px or less the 24px floor holds.
  const lado = larga ? 'max(24px, calc((100% - 896px) / 2))' : '16px';

  const referencia: ReactNode[] = [
    <div key="titulo" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Titulo texto={T.referenciaDeMercado} nivel={2} />
      {vale !== null && <TextoSuave texto={T.pesquisaTemPrioridade} />}
    </div>,
  ];
  // The public reference and the survey are independent. With both, the card comes first and the
  // survey follows; with only the public one, a link to the surveys takes the survey's place; with
  // neither, the empty state carries that link.
  if (caged !== null) referencia.push(<Cartao key="caged" filho={<ReferenciaDoNovoCaged caged={caged} cargo={cargo} links={links} escolhas={escolhas} />} />);
  if (vale !== null) referencia.push(<PesquisaQueVale key="vale" pesquisa={pesquisa} vale={vale} links={links} />);
  else if (caged !== null) referencia.push(<BotaoParaTela key="pesquisas" rotulo={T.verAsPesquisas} endereco={links.pesquisas} variante={VarianteDoBotao.leve} />);
  else {
    referencia.push(
      <EstadoVazio
        key="vazio"
        titulo={T.semReferencia}
        texto={T.nenhumaPesquisa}
        nivel={3}
        acao={<BotaoParaTela rotulo={T.verAsPesquisas} endereco={links.pesquisas} variante={VarianteDoBotao.leve} />}
      />,
    );
  }
  // With fewer than two matched surveys there is nothing to choose between, so the list is left
  // out.
  if (pesquisa.candidatas.length >= 2) referencia.push(<EscolhaDaReferencia key="escolha" pesquisa={pesquisa} escolhas={escolhas} />);

  // This box does the scrolling, within the height its parents leave it. The vertical scrollbar is
  // always present, so where scrollbars take up room the width does not jump as the content grows,
  // which also keeps the number cards' width steady.
  const corpo = (
    <div data-corpo-do-mercado="" style={{ height: '100%', overflowY: 'scroll', background: cor('fundo') }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingBlock: 24, paddingInline: lado }}>
        {!estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={pronta} tentarDeNovo={tentarDeNovo} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'stretch' }}>
          {caged !== null && <BotaoParaTela rotulo={T.tabelaSalarial(mercado.desenho.nome)} endereco={links.tabela} variante={VarianteDoBotao.leve} />}
          <Titulo texto={cargo.nome} nivel={1} />
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.areaECbo(cargo.area, cargo.rotuloDoCbo)}</p>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{referencia}</div>
      </div>
    </div>
  );

  // The tabs stay put above the scrolling body; minHeight 0 lets the flex child shrink to the
  // space left instead of growing with its content. Pulling is on only in the narrow form, exactly
  // where the refresh button is hidden, so each form has one way to refresh.
  return (
    <CabecalhoDaTela
      titulo={cargo.nome}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <AbasDoCargo organizacaoId={organizacaoId} cargoId={cargo.id} desenho={desenhoId} atual={AbaDoCargo.mercado} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PuxarParaAtualizar aoPuxar={atualizar} ligado={estreita} filho={corpo} />
          </div>
        </div>
      }
    />
  );
}
