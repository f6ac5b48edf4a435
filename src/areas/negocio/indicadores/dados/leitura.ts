// The one cached read of an organisation's indicators per structure version, the check of the address's
// `desenho`, and the adapters that hand the read value to the form's rules.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  NegocioIndicadores,
  NegocioIndicadoresVerEntrada,
  type IndicadoresDoDesenho,
  type IndicadoresDoDesenhoArea,
  type IndicadoresDoDesenhoCargo,
  type IndicadoresDoDesenhoObjetivo,
  type IndicadoresDoDesenhoProcesso,
  type IndicadorNaApi,
} from '../../../../api/gerado/negocio/indicadores';
import { EscopoDoIndicador } from '../../../../dominio/listas/indicadores';
import {
  CatalogoDoFormulario,
  objetivosDisponiveis,
  type AreaDoFormulario,
  type CargoDoFormulario,
  type EstadoDoFormulario,
  type IndicadorDoFormulario,
  type IndicadorEditado,
  type ObjetivoDoFormulario,
  type ProcessoDoFormulario,
} from '../../../../dominio/tela/indicadores/formulario_do_indicador';

/**
 * Both the tab's display and its refresh build their key here, so a reread concerns the same
 * organisation and version as the read on screen. A null `desenhoId` stands for the current
 * structure.
 */
export function chaveDosIndicadores(organizacaoId: string, desenhoId: string | null): ChaveDeLeitura<NegocioIndicadoresVerEntrada, IndicadoresDoDesenho> {
  return NegocioIndicadores.consultaDeVer.com(new NegocioIndicadoresVerEntrada({ organizacaoId, desenhoId }));
}

/**
 * Anchored at both ends, so 8-4-4-4-12 hex digits must be the whole text; the version and variant
 * digits are not checked. Without the `g` flag, `test` keeps no position between calls.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The address's structure version when it is a canonical UUID; anything else means the current structure. */
export function desenhoDaConsulta(bruto: string | null): string | null {
  // The accepted text goes back as typed, letter case included.
  return bruto !== null && UUID.test(bruto) ? bruto : null;
}

/**
 * Like the four adapters below, it copies nothing: its getters read the wrapped record at each
 * access, and `api` keeps the whole record within reach for values the form's interface leaves
 * out.
 */
class Objetivo implements ObjetivoDoFormulario {
  constructor(readonly api: IndicadoresDoDesenhoObjetivo) {}
  get id() {
    return this.api.id;
  }
  get encerrado() {
    return this.api.encerrado;
  }
}

class Area implements AreaDoFormulario {
  constructor(readonly api: IndicadoresDoDesenhoArea) {}
  get id() {
    return this.api.id;
  }
}

class Cargo implements CargoDoFormulario {
  constructor(readonly api: IndicadoresDoDesenhoCargo) {}
  get id() {
    return this.api.id;
  }
  get areaId() {
    return this.api.areaId;
  }
}

class Processo implements ProcessoDoFormulario {
  constructor(readonly api: IndicadoresDoDesenhoProcesso) {}
  get id() {
    return this.api.id;
  }
  get donoAreaId() {
    return this.api.donoAreaId;
  }
}

/**
 * The short view of an indicator as an entry of the catalogue. The fields the form edits are on
 * `Editado`, which wraps the same kind of record.
 */
class Indicador implements IndicadorDoFormulario {
  constructor(readonly api: IndicadorNaApi) {}
  get id() {
    return this.api.id;
  }
  get nome() {
    return this.api.nome;
  }
  get escopo(): EscopoDoIndicador {
    return this.api.escopo;
  }
  get areaId() {
    return this.api.areaId;
  }
  get areaNome() {
    return this.api.areaNome;
  }
}

/**
 * The full view of the one indicator being edited, with its texts and the ids of its objective,
 * area, position, process and target.
 */
class Editado implements IndicadorEditado {
  constructor(readonly api: IndicadorNaApi) {}
  get id() {
    return this.api.id;
  }
  get escopo() {
    return this.api.escopo;
  }
  get nome() {
    return this.api.nome;
  }
  get formula() {
    return this.api.formula;
  }
  get meta() {
    return this.api.meta;
  }
  get frequencia() {
    return this.api.frequencia;
  }
  get aValidar() {
    return this.api.aValidar;
  }
  get objetivoId() {
    return this.api.objetivoId;
  }
  get areaId() {
    return this.api.areaId;
  }
  get cargoId() {
    return this.api.cargoId;
  }
  get processoId() {
    return this.api.processoId;
  }
  get contribuiParaId() {
    return this.api.contribuiParaId;
  }
}

/**
 * Exported as a type alone, so other modules can name it but get instances through `editadoDe`.
 */
export type { Editado };

/**
 * The lists keep the order of the read value. Two calls with one value give two distinct
 * catalogues, so compare them by content, not by identity.
 */
export function catalogoDe(valor: IndicadoresDoDesenho): CatalogoDoFormulario {
  return new CatalogoDoFormulario(
    valor.objetivos.map((o) => new Objetivo(o)),
    valor.areas.map((a) => new Area(a)),
    valor.cargos.map((c) => new Cargo(c)),
    valor.processos.map((p) => new Processo(p)),
    valor.indicadores.map((i) => new Indicador(i)),
  );
}

export function editadoDe(indicador: IndicadorNaApi): Editado {
  return new Editado(indicador);
}

/** The form state with every choice the new catalogue no longer offers cleared; the texts stay as typed. */
export function conferirComOCatalogo(estado: EstadoDoFormulario, catalogo: CatalogoDoFormulario, editado: IndicadorEditado | null): EstadoDoFormulario {
  // An unset choice, held as '', normally matches no entry and simply stays ''.
  const tem = (lista: readonly { readonly id: string }[], id: string) => lista.some((x) => x.id === id);
  const processoId = tem(catalogo.processos, estado.processoId) ? estado.processoId : '';
  // The check uses the list `objetivosDisponiveis` gives for the edited indicator, not the whole
  // catalogue, so an objective can be present there and still be cleared.
  const objetivoId = tem(objetivosDisponiveis(catalogo.objetivos, editado), estado.objetivoId) ? estado.objetivoId : '';
  const areaId = tem(catalogo.areas, estado.areaId) ? estado.areaId : '';
  const cargoId = tem(catalogo.cargos, estado.cargoId) ? estado.cargoId : '';
  let contribuiParaId = estado.contribuiParaId;
  // A target is dropped when it is the edited indicator itself, which cannot contribute to itself,
  // or when its id has left the catalogue.
  if (contribuiParaId !== '' && (contribuiParaId === editado?.id || !tem(catalogo.indicadores, contribuiParaId))) contribuiParaId = '';
  // A target picked for a process loses its ground when that process disappears, even if the
  // target still exists. With `processoId` 'p1' missing from the catalogue, both fields end as ''.
  // If no process had been chosen yet, the target stays.
  if (estado.escopo === EscopoDoIndicador.processo && estado.processoId !== '' && processoId === '') contribuiParaId = '';
  return estado.copiar({ processoId, objetivoId, areaId, cargoId, contribuiParaId });
}
