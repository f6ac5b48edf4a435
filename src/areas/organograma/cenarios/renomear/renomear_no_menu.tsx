// Renaming a scenario and changing its horizon, in its three places: a screen of its own, the open-drawing
// menu and a panel anchored at the action.
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { NegocioPlanoDeEvolucao, NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada } from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { Transporte } from '../../../../api/transporte';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../../../nucleo/leituras/provedor_das_leituras';
import { chaveDosDesenhos } from '../../../../app/moldura/desenho_aberto';
import type { FormularioNoMenu } from '../../../../app/moldura/acoes_do_desenho';
import type { AmbienteDaAcao } from '../../lugares';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { FormularioDeCenario, ModoDoFormulario } from '../../../../app/negocio/formulario_de_cenario';
import { valorDeHorizonteInicial } from '../../../../app/negocio/valor_de_horizonte';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { HorizonteDoCenario } from '../../../../dominio/direcionamento/horizonte';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { abrirMenu } from '../../../../visual/camadas/menu';
import { LadoDoMenu } from '../../../../visual/camadas/posicao_do_menu';
import type { Retangulo } from '../../../../visual/camadas/posicao_do_menu';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { componenteDaConsulta } from '../../../../dominio/enderecos/consulta';
import { EscritasDosCenarios } from '../escritas_dos_cenarios';
import { TextosDosCenarios as T } from '../textos';

export interface PropsDoFormularioDoRenomear {
  readonly organizacaoId: string;
  readonly cenarioId: string;
  /**
   * Runs after the write has gone through; the form itself closes nothing, so each place decides
   * here how to leave.
   */
  readonly aoSalvar: () => void;
  /**
   * Runs when the person gives up, possibly with typing not yet saved.
   */
  readonly aoCancelar: () => void;
  /**
   * Runs from the notice that the scenario is gone, when there is no form and nothing to lose.
   */
  readonly aoSair: () => void;
  /**
   * True inside a floating layer, where the form is wrapped so that its first field takes the
   * focus.
   */
  readonly noMenu: boolean;
}

function FocoNoPrimeiroCampo({ filho }: { readonly filho: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The empty dependency list moves the focus once, on mounting; running on later renders would
  // pull it away from the field being typed in. The cleanup cancels the frame if the form goes
  // away before it comes.
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      // The match is the first in document order, not in the order of the selectors, so a button
      // placed above the text field would take the focus instead.
      const el = ref.current?.querySelector<HTMLElement>('input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])');
      el?.focus();
    });
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div ref={ref} role="group" aria-label="renomear o cenário">
      {filho}
    </div>
  );
}

/**
 * The read of the drawings sits inside the content of the options read, so the fields are built
 * only where both values are at hand: the current year and objectives from the first, the scenario
 * itself from the second.
 */
export function FormularioDoRenomear(props: PropsDoFormularioDoRenomear) {
  const { organizacaoId, cenarioId } = props;
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const opcoes = NegocioPlanoDeEvolucao.consultaDeOpcoesDoCenario.com(new NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada({ organizacaoId }));
  const formulario = (
    <LeituraDaTela
      chave={opcoes}
      textoDaCarga={T.abrindo}
      conteudo={(o) => (
        <LeituraDaTela
          chave={chaveDosDesenhos(organizacaoId)}
          textoDaCarga={T.abrindo}
          conteudo={(d) => {
            // The scenario is looked up by id in the organisation's list, so one that is no longer
            // there gives undefined, not an error.
            const c = d.valor.cenarios.find((x) => x.id === cenarioId);
            // The button calls aoSair and not aoCancelar: in TelaDeRenomear cancelling may lead to
            // this scenario's own address, which would make no sense here.
            if (c === undefined)
              return (
                <div style={{ display: 'grid', gap: 12 }}>
                  <Aviso tipo={TipoDoAviso.aviso} texto={T.naoExisteMais} />
                  <div>
                    <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={props.aoSair} />
                  </div>
                </div>
              );
            // The assertion needs a transport provider above this component. NoMenu puts one there
            // for the two uses inside a layer.
            const escritas = EscritasDosCenarios.de(transporte!, conexao);
            // The key mounts a fresh form for another scenario, so the initial name, description
            // and horizon are taken again. The recorded horizon is passed only when both its kind
            // and its year exist. Mind the order in criarEnvio: it receives the name first, but
            // the write takes the description before the name.
            const campos = (
              <FormularioDeCenario
                key={cenarioId}
                emCartao={false}
                modo={ModoDoFormulario.renomear}
                organizacaoId={organizacaoId}
                cenarioId={cenarioId}
                titulo={T.renomear}
                subtitulo={T.subtituloDoRenomear}
                anoAtual={o.valor.anoAtual}
                objetivos={o.valor.objetivos}
                edita={o.valor.edita}
                valorInicial={valorDeHorizonteInicial(c.horizonte, c.anoHorizonte, c.objetivoIds)}
                horizonteGravado={c.horizonte !== null && c.anoHorizonte !== null ? new HorizonteDoCenario(c.horizonte, c.anoHorizonte) : null}
                nomeInicial={c.nome}
                descricaoInicial={c.descricao}
                criarEnvio={(nome, descricao, valor) => escritas.renomear(cenarioId, descricao, nome, organizacaoId, c.horizonte !== null, valor)}
                depoisDeGravar={() => props.aoSalvar()}
                cancelar={props.aoCancelar}
              />
            );
            // In a menu the first field takes the focus once the form is there.
            return props.noMenu ? <FocoNoPrimeiroCampo filho={campos} /> : campos;
          }}
        />
      )}
    />
  );
  return formulario;
}

const doOrganograma = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
/**
 * With the desenho parameter the chart address names the scenario; doOrganograma alone names no
 * drawing and so suits a scenario that is gone.
 */
const doCenario = (organizacaoId: string, cenarioId: string) => `${doOrganograma(organizacaoId)}?desenho=${componenteDaConsulta(cenarioId)}`;

function voltarOuIr(navegacao: Navegacao, endereco: string): void {
  // The length also counts pages of other sites visited in the same tab, so it isn't enough by
  // itself. The state is null on an entry opened directly, such as a pasted address, and then
  // going back could leave the application; the given address is used instead.
  if (window.history.length > 1 && window.history.state !== null) navegacao.voltar();
  else navegacao.ir(endereco);
}

export function TelaDeRenomear({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cenarioId = parametros['cenarioId'] ?? '';
  const navegacao = useContext(ContextoDaNavegacao);
  const guardas = useGuardasDeSaida();
  // Does nothing without a navigation context. The address is only the fallback of voltarOuIr, so
  // saving or cancelling usually returns to where the person came from. Saving wraps this call in
  // irSemPerguntar, since the typed values are already written; cancelling calls it directly.
  const ir = (endereco: string) => {
    if (navegacao !== null) voltarOuIr(navegacao, endereco);
  };
  return (
    <div style={{ padding: 16, maxWidth: 640, margin: '0 auto', boxSizing: 'border-box' }}>
      <FormularioDoRenomear
        organizacaoId={organizacaoId}
        cenarioId={cenarioId}
        noMenu={false}
        aoSalvar={() => guardas.irSemPerguntar(() => ir(doCenario(organizacaoId, cenarioId)))}
        aoCancelar={() => ir(doCenario(organizacaoId, cenarioId))}
        aoSair={() => ir(doOrganograma(organizacaoId))}
      />
    </div>
  );
}

/** Hands the opener's session transport and read cache to a form whose layer lies outside them. */
function NoMenu({ transporte, leituras, filho }: { readonly transporte: Transporte; readonly leituras: ArmazemDeLeituras; readonly filho: ReactNode }) {
  // Takes 70% of the window less 24 pixels, up to 600: a height of 800 gives 536, while 1000 would
  // give 676 and is held at 600. Longer content scrolls inside. It is measured on rendering, so
  // resizing the window alone doesn't change it.
  const altura = Math.min(0.7 * window.innerHeight - 24, 600);
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ProvedorDoArmazem armazem={leituras}>
        <div style={{ maxHeight: altura, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>{filho}</div>
      </ProvedorDoArmazem>
    </ContextoDoTransporte.Provider>
  );
}

/**
 * A component of its own because the hook must run inside the opened layer to find that layer's
 * control; abrirRenomearNoMenu runs outside it. Saving and leaving close without asking, while
 * cancelling only requests the close.
 */
function NoPainel({ ambiente, cenarioId, organizacaoId }: { readonly ambiente: AmbienteDaAcao; readonly cenarioId: string; readonly organizacaoId: string }) {
  const controle = usarControleDaFolhaOuNada();
  return (
    <NoMenu
      transporte={ambiente.transporte}
      leituras={ambiente.leituras}
      filho={
        <FormularioDoRenomear
          organizacaoId={organizacaoId}
          cenarioId={cenarioId}
          noMenu
          aoSalvar={() => controle?.fecharSemPerguntar(null)}
          aoCancelar={() => void controle?.pedirParaFechar()}
          aoSair={() => controle?.fecharSemPerguntar(null)}
        />
      }
    />
  );
}

/**
 * The promise settles when that of abrirMenu does, and whatever the menu returns is dropped, so
 * callers learn that it ended but not whether anything was saved.
 */
export async function abrirRenomearNoMenu(ambiente: AmbienteDaAcao, ancora: Retangulo, cenarioId: string, organizacaoId: string): Promise<void> {
  await abrirMenu(ambiente.abridor, ancora, () => <NoPainel ambiente={ambiente} cenarioId={cenarioId} organizacaoId={organizacaoId} />, T.renomear, {
    lado: LadoDoMenu.direita,
    largura: 384,
    papel: 'dialog',
  });
}

/** The builder the open-drawing menu calls to show the form in place of its list. */
export function formularioDoRenomearNoMenu(ambiente: Pick<AmbienteDaAcao, 'transporte' | 'leituras'>, cenarioId: string, organizacaoId: string) {
  // The transport and the read cache are captured when the builder is made, while the menu's own
  // controls arrive only when it is called.
  return (_contexto: unknown, menu: FormularioNoMenu): ReactNode => (
    <NoMenu
      transporte={ambiente.transporte}
      leituras={ambiente.leituras}
      filho={<NaLinhaDoDesenho organizacaoId={organizacaoId} cenarioId={cenarioId} menu={menu} />}
    />
  );
}

/** Cancelling goes back to the drawings only once the menu's layer lets go (unsaved typing asks first). */
function NaLinhaDoDesenho({ organizacaoId, cenarioId, menu }: { readonly organizacaoId: string; readonly cenarioId: string; readonly menu: FormularioNoMenu }) {
  const controle = usarControleDaFolhaOuNada();
  const cancelar = async () => {
    // Without a control there is nobody to ask, so it goes straight back to the list. Otherwise it
    // waits for the answer, and a refusal leaves the form open with its typing.
    if (controle === null || (await controle.podeFechar())) menu.voltar();
  };
  // Only cancelling returns to the list of drawings; saving, or leaving a scenario that is gone,
  // closes the whole menu.
  return <FormularioDoRenomear organizacaoId={organizacaoId} cenarioId={cenarioId} noMenu aoSalvar={menu.fechar} aoCancelar={() => void cancelar()} aoSair={menu.fechar} />;
}
