// What step editing puts into the process screen.
import type { TelaDoProcessoNaApiPapel } from '../../../api/gerado/processos/leitura';
import type { AcaoDoMenu } from '../../../visual/camadas/acoes';
import {
  AcaoDaLinhaDeEtapa,
  AcoesDaEtapa,
  AcoesDoPapel,
  AvisoDoProcesso,
  EditorDaEtapa,
  ItemDoMenuDoProcesso,
  NovoPapel,
  RodapeDoProcesso,
  type ContextoDaAcao,
  type ContextoDaEtapa,
  type MolduraDaEtapa,
} from '../comum/lugares_do_processo';
import type { ProcessoLido } from '../processo/dados/processo';
import { acaoDeExcluir, acaoDeMover, OrdemDaEtapa, remocao, RemoverPapel, ResultadoSobABarra } from './widgets/acoes';
import { CriarNoProcesso } from './widgets/criar';
import { EdicaoDaEtapa, idDoEditor } from './widgets/editor';
import { EtapaLida } from '../processo/dados/processo';

export class Excluir extends ItemDoMenuDoProcesso {
  readonly id = 'processos.excluir';
  override readonly ordem = 100;
  montar(contexto: ContextoDaAcao, lido: ProcessoLido): AcaoDoMenu | null {
    // Gives null when the context has no session, so the item is then absent rather than disabled.
    return acaoDeExcluir(contexto, lido);
  }
}

export class Adicionar extends RodapeDoProcesso {
  readonly id = 'processos.adicionar-etapa';
  construir(lido: ProcessoLido, abrirEtapa: (etapaId: string) => void) {
    // `abrirEtapa` is handed on as `aoAdicionar`, which lets the form open the step it has just
    // added.
    return <CriarNoProcesso lido={lido} aoAdicionar={abrirEtapa} />;
  }
}

/**
 * One class serves both directions. The id and the order both derive from `subir`, so the two
 * instances in `CONTRIBUICOES` stay distinct: true gives 'processos.subir-etapa' with order 10,
 * false gives 'processos.descer-etapa' with order 20.
 */
export class SubirOuDescer extends AcaoDaLinhaDeEtapa {
  readonly id: string;
  override readonly ordem: number;
  constructor(readonly subir: boolean) {
    super();
    this.id = subir ? 'processos.subir-etapa' : 'processos.descer-etapa';
    this.ordem = subir ? 10 : 20;
  }
  montar(contexto: ContextoDaAcao, etapa: ContextoDaEtapa, paraLeitor: boolean): AcaoDoMenu | null {
    // Null for the first step when moving up and for the last when moving down, so a row at an end
    // offers just one direction.
    return acaoDeMover(contexto, etapa, this.subir, paraLeitor);
  }
}

export class Remover extends AcaoDaLinhaDeEtapa {
  readonly id = 'processos.remover-etapa';
  montar(contexto: ContextoDaAcao, etapa: ContextoDaEtapa, paraLeitor: boolean): AcaoDoMenu | null {
    // Called without `naFolha`, since a row's menu has no editor to close after the removal.
    return remocao(contexto, etapa, { paraLeitor });
  }
}

export class Ordem extends AcoesDaEtapa {
  readonly id = 'processos.ordem-da-etapa';
  construir(etapa: ContextoDaEtapa) {
    return <OrdemDaEtapa etapa={etapa} />;
  }
}

export class Editor extends EditorDaEtapa {
  readonly id = 'processos.editor-da-etapa';
  construir(etapa: ContextoDaEtapa, moldura: MolduraDaEtapa) {
    // React discards a component's state when its key changes. Tying the key to the desenho and
    // the step's id gives another step a fresh editor instead of one still holding text typed for
    // the previous step.
    return <EdicaoDaEtapa key={idDoEditor(etapa.lido.desenhoId, new EtapaLida(etapa.registro, etapa.posicao).id)} etapa={etapa} moldura={moldura} />;
  }
}

export class CriarPapel extends NovoPapel {
  readonly id = 'processos.novo-papel';
  construir(lido: ProcessoLido) {
    // The same component as in `Adicionar`, but without `aoAdicionar`: that missing callback is
    // the one difference between the two uses.
    return <CriarNoProcesso lido={lido} />;
  }
}

export class RemoverOPapel extends AcoesDoPapel {
  readonly id = 'processos.remover-papel';
  override readonly ordem = 90;
  construir(lido: ProcessoLido, papel: TelaDoProcessoNaApiPapel) {
    return <RemoverPapel lido={lido} papel={papel} />;
  }
}

export class Aviso extends AvisoDoProcesso {
  readonly id = 'processos.aviso-sob-a-barra';
  construir(lido: ProcessoLido) {
    // Reads the process's shared writes, so it also shows results of writes started from menus,
    // headers and role buttons.
    return <ResultadoSobABarra lido={lido} />;
  }
}

/** In the order the process screen's places list them. */
export const CONTRIBUICOES = () => [new Excluir(), new Adicionar(), new SubirOuDescer(true), new SubirOuDescer(false), new Remover(), new Ordem(), new Editor(), new CriarPapel(), new RemoverOPapel(), new Aviso()];
