// What the evolution plan gives other screens: the business section's third tab, the header button of the plan tab and the three ways to start
// a new scenario on the org chart (bar, empty state, actions menu).
import { Suspense, useContext } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { trocarOMenuPeloFormulario } from '../../../app/moldura/acoes_do_desenho';
import { usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Dica } from '../../../visual/exibicao/dica';
import { Icones } from '../../../visual/icones';
import { Forma, usarForma } from '../../../visual/medidas';
import { AcaoDoOrganograma, AcaoNoVazioDoOrganograma, BotaoDaBarraDoOrganograma, type AmbienteDaAcao, type OrganogramaNaTela } from '../../organograma/lugares';
import { AbaDoNegocio, novoCenarioHref, novoNoPlanoHref } from '../enderecos';
import { AcaoDoCabecalhoDoNegocio, ConteudoDaAbaDoNegocio } from '../lugares';
import { TextosDoNovoCenario as T } from './textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/** What the org chart's entries look at: who edits, the kind of the open version, whether it has positions, the window. */
export interface QuadroDasEntradas {
  readonly quemEdita: boolean;
  readonly tipo: TipoDeEstrutura;
  readonly comCargos: boolean;
  readonly larga: boolean;
}

/**
 * What each place shows: a flag for the bar button, a flag for the empty-state button, and the
 * menu entry's texts, where null means no entry.
 */
export interface EntradasDoNovoCenario {
  readonly barra: boolean;
  readonly vazio: boolean;
  readonly menu: { readonly rotulo: string; readonly descricao: string | null } | null;
}

/**
 * One rule serves the three places, so they cannot disagree. An editor on the current structure
 * without positions gets barra false, vazio true and menu null; with positions, barra turns true
 * and the menu entry appears. The vazio flag does not look at comCargos.
 */
export function entradasDoNovoCenario({ quemEdita, tipo, comCargos, larga }: QuadroDasEntradas): EntradasDoNovoCenario {
  const vigente = tipo === TipoDeEstrutura.vigente;
  const naVigenteComCargos = quemEdita && vigente && comCargos;
  let menu: EntradasDoNovoCenario['menu'] = null;
  // An old version gets its entry with or without positions, unlike the current one.
  if (quemEdita && tipo === TipoDeEstrutura.historica) menu = { rotulo: T.tituloDaAntiga, descricao: T.detalheDaAntiga };
  else if (naVigenteComCargos) menu = larga ? { rotulo: T.tituloDaVigente, descricao: null } : { rotulo: T.novoCenario, descricao: T.dicaDaBarra };
  return { barra: naVigenteComCargos, vazio: quemEdita && vigente, menu };
}

/**
 * Reduces the screen to four plain values, so the rule above needs no screen to be tested.
 */
function quadroDe(tela: OrganogramaNaTela, larga: boolean): QuadroDasEntradas {
  return { quemEdita: tela.tela.quemEdita, tipo: tela.tela.desenho.tipo, comCargos: tela.tela.cargos.length > 0, larga };
}

/** Pushes the new-scenario screen, copying the open structure version. */
export function abrirNovoCenario(navegacao: Navegacao | null, tela: OrganogramaNaTela): void {
  // Without a navigation object nothing happens. The open version's id travels as the origin of
  // the copy.
  navegacao?.empilhar(novoCenarioHref(tela.organizacaoId, tela.tela.desenho.id));
}

/**
 * A component of its own because it reads the navigation with a hook: construir returns null for
 * some screens, and a hook after that return would run conditionally.
 */
function BotaoNaBarra({ tela }: { readonly tela: OrganogramaNaTela }) {
  const navegacao = useContext(ContextoDaNavegacao);
  return (
    <Dica
      texto={T.dicaDaBarra}
      porToqueLongo
      cobreOsDeDentro
      filho={
        <Botao
          rotulo={T.maisCenario}
          rotuloParaLeitor={T.novoCenario}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={() => abrirNovoCenario(navegacao, tela)}
        />
      }
    />
  );
}

export class NovoCenarioNaBarra extends BotaoDaBarraDoOrganograma {
  readonly id = 'negocio.novo-cenario.barra';
  readonly ordem = 10;
  construir(tela: OrganogramaNaTela) {
    // The width changes only the menu's texts, so a fixed false is enough to read barra.
    if (!entradasDoNovoCenario(quadroDe(tela, false)).barra) return null;
    return <BotaoNaBarra tela={tela} />;
  }
}

function BotaoNoVazio({ tela }: { readonly tela: OrganogramaNaTela }) {
  const navegacao = useContext(ContextoDaNavegacao);
  return <Botao rotulo={T.novoCenario} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => abrirNovoCenario(navegacao, tela)} />;
}

export class NovoCenarioNoVazio extends AcaoNoVazioDoOrganograma {
  readonly id = 'negocio.novo-cenario.vazio';
  readonly ordem = 20;
  construir(tela: OrganogramaNaTela) {
    if (!entradasDoNovoCenario(quadroDe(tela, false)).vazio) return null;
    return <BotaoNoVazio tela={tela} />;
  }
}

export class NovoCenarioNoMenu extends AcaoDoOrganograma {
  readonly id = 'negocio.novo-cenario.menu';
  readonly ordem = 16;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    // Width, mounted check and navigation all come from ambiente, so without it there is no entry.
    if (ambiente === null) return null;
    const larga = ambiente.larga;
    const menu = entradasDoNovoCenario(quadroDe(tela, larga)).menu;
    if (menu === null) return null;
    const origemId = tela.tela.desenho.id;
    return new AcaoDoMenu({
      rotulo: menu.rotulo,
      descricao: menu.descricao,
      // On a wide window with the drawing menu open, this loads the form and tries to put it in
      // the menu's place. If the swap returns false, or in the other cases, the new-scenario
      // screen is pushed instead.
      aoEscolher: () => {
        // The screen may have gone between building the entry and choosing it; then nothing opens.
        if (!ambiente.montado()) return;
        const doMenu = ambiente.menuDoDesenho;
        if (larga && doMenu !== null) {
          // The open-drawing menu waits for this run, so the form may still take its place once loaded.
          return import('./view/novo_no_menu').then((m) => {
            if (trocarOMenuPeloFormulario(doMenu, m.formularioDoNovoNoMenu(ambiente, tela.organizacaoId, origemId))) return;
            // Asked again because the screen may have been unmounted while the module loaded.
            if (ambiente.montado()) abrirNovoCenario(ambiente.navegacao, tela);
          });
        }
        abrirNovoCenario(ambiente.navegacao, tela);
      },
    });
  }
}

function BotaoDoCabecalho({ organizacaoId }: { readonly organizacaoId: string }) {
  const aberta = usarOrganizacaoAberta();
  const forma = usarForma();
  const navegacao = useContext(ContextoDaNavegacao);
  // The open organisation may be absent or another than the one asked for; its editing right
  // counts only when the ids match.
  const contexto = aberta !== null && aberta.organizacaoId === organizacaoId ? aberta.contexto : null;
  // Wide windows get no button here: the plan tab draws its own there, which opens the form in a
  // card.
  if (contexto === null || !contexto.edita || forma === Forma.larga) return null;
  return <BotaoDeIcone icone={Icones.mais} rotulo={T.novoComHorizonte} variante={VarianteDoBotao.leve} aoTocar={() => navegacao?.empilhar(novoNoPlanoHref(organizacaoId))} />;
}

export class NovoComHorizonteNoCabecalho extends AcaoDoCabecalhoDoNegocio {
  readonly id = 'negocio.plano.novo';
  readonly aba = AbaDoNegocio.plano;
  construir(organizacaoId: string) {
    return <BotaoDoCabecalho organizacaoId={organizacaoId} />;
  }
}

/**
 * Made once for the module. Made inside construir, it would be a new component type on each call,
 * and React would remount the tab and lose its state.
 */
const AbaDoPlano = carregadaAoUsar(() => import('./view/aba_do_plano').then((m) => m.AbaDoPlano));

/** The plan tab, loaded when first shown (these places also load with the org chart). */
export class ConteudoDoPlano extends ConteudoDaAbaDoNegocio {
  readonly id = 'negocio.plano';
  readonly aba = AbaDoNegocio.plano;
  construir(organizacaoId: string) {
    // The key remounts the tab when the organisation changes, so an open card or comparison does
    // not carry over to the next one.
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <AbaDoPlano key={organizacaoId} organizacaoId={organizacaoId} />
      </Suspense>
    );
  }
}
