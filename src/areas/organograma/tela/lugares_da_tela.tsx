// What the org chart screen adds to its own places.
import { Suspense } from 'react';
import { AcaoDoOrganograma, AcaoNoVazioDoOrganograma, VisaoDoOrganograma, type AmbienteDaAcao, type OrganogramaNaTela } from '../lugares';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { enderecoDaImportacao, enderecoDasConfiguracoes } from './enderecos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

export const TextosDosLugares = Object.freeze({
  importarDocumento: 'Importar documento',
  porClasse: 'Por classe',
  importarDocumentoDescricao: 'Word, PDF ou texto vira estrutura.',
  editarAreas: 'Editar áreas',
  editarAreasDescricao: 'Nomes e cores das áreas.',
});

/**
 * The menu replaces the address, while the button of the empty chart uses `ir`. With a null
 * environment, or one without navigation, choosing the item does nothing.
 */
function irPeloMenu(ambiente: AmbienteDaAcao | null, endereco: string): void {
  ambiente?.navegacao?.substituir(endereco);
}

export class ImportarDocumentoNoMenu extends AcaoDoOrganograma {
  /**
   * The chart screen picks the shortcuts of its AI field by action id, so a changed id can drop
   * out of that set with no type error.
   */
  readonly id = 'organograma.importar-documento';
  readonly ordem = 50;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    if (!tela.tela.quemEdita) return null;
    // The address is worked out while the item is built; `ambiente` is touched only on choosing,
    // so building with null works.
    const endereco = enderecoDaImportacao(tela.organizacaoId);
    return new AcaoDoMenu({ rotulo: TextosDosLugares.importarDocumento, descricao: TextosDosLugares.importarDocumentoDescricao, aoEscolher: () => irPeloMenu(ambiente, endereco) });
  }
}

export class EditarAreasNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.editar-areas';
  readonly ordem = 60;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    if (!tela.tela.quemEdita) return null;
    const endereco = enderecoDasConfiguracoes(tela.organizacaoId);
    return new AcaoDoMenu({ rotulo: TextosDosLugares.editarAreas, descricao: TextosDosLugares.editarAreasDescricao, aoEscolher: () => irPeloMenu(ambiente, endereco) });
  }
}

/**
 * Kept at module level so the component has one identity: made inside `construir`, it would be a
 * new type at each call and React would remount the view.
 */
const PorClasse = carregadaAoUsar(() => import('./visao_por_classe').then((m) => m.VisaoPorClasse));

/**
 * A component of its own, so that the navigation hook runs in its render and only when the button
 * is shown.
 */
function BotaoDeImportar({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  return (
    <Botao
      rotulo={TextosDosLugares.importarDocumento}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={() => navegacao.ir(enderecoDaImportacao(organizacaoId))}
    />
  );
}

export class ImportarDocumentoNoVazio extends AcaoNoVazioDoOrganograma {
  readonly id = 'organograma.importar-documento-no-vazio';
  readonly ordem = 30;
  construir(tela: OrganogramaNaTela) {
    return tela.tela.quemEdita ? <BotaoDeImportar organizacaoId={tela.organizacaoId} /> : null;
  }
}

export class VisaoPorClasseNoSeletor extends VisaoDoOrganograma {
  readonly id = 'organograma.visao-por-classe';
  readonly ordem = 30;
  readonly rotulo = TextosDosLugares.porClasse;
  /**
   * The screen compares this value with the chosen view, and by the same literal decides whether
   * the maximised layout applies; change both together.
   */
  readonly valor = 'classe';
  /**
   * Without a method the view is not offered, and a screen asked for `classe` falls back to the
   * level view.
   */
  disponivel(tela: OrganogramaNaTela): boolean {
    return tela.tela.metodo !== null;
  }
  /**
   * The key remounts the view for another drawing, so no local state crosses over. Nothing is
   * drawn while its code loads.
   */
  construir(tela: OrganogramaNaTela) {
    return (
      <Suspense fallback={null}>
        <PorClasse key={tela.chaveDoDesenho} tela={tela} />
      </Suspense>
    );
  }
}
