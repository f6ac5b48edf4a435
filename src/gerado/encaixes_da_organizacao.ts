// Gerado por ferramentas/gerar_encaixes.ts: não edite à mão.
import type { Encaixe } from '../app/encaixes/encaixe';
import { encaixe as e1 } from '../areas/areas/edicao/encaixe';
import { encaixe as e2 } from '../areas/areas/ficha/encaixe';
import { encaixe as e3 } from '../areas/cargos/carreira/encaixe';
import { encaixe as e4 } from '../areas/cargos/cbo_e_carga/encaixe';
import { encaixe as e5 } from '../areas/cargos/conferencia/encaixe';
import { encaixe as e6 } from '../areas/cargos/contratacao/encaixe';
import { encaixe as e7 } from '../areas/cargos/conversas/encaixe';
import { encaixe as e8 } from '../areas/cargos/descricao/encaixe';
import { encaixe as e9 } from '../areas/cargos/edicao/encaixe';
import { encaixe as e10 } from '../areas/cargos/escrita/encaixe';
import { encaixe as e11 } from '../areas/cargos/levantamento/encaixe';
import { encaixe as e12 } from '../areas/cargos/mercado/encaixe';
import { encaixe as e13 } from '../areas/cargos/quadro/encaixe';
import { encaixe as e14 } from '../areas/cargos/valoracao/encaixe';
import { encaixe as e15 } from '../areas/cargos_e_salarios/casca/encaixe';
import { encaixe as e16 } from '../areas/cargos_e_salarios/classes/encaixe';
import { encaixe as e17 } from '../areas/cargos_e_salarios/importar/encaixe';
import { encaixe as e18 } from '../areas/cargos_e_salarios/metodo/encaixe';
import { encaixe as e19 } from '../areas/cargos_e_salarios/pesquisas/encaixe';
import { encaixe as e20 } from '../areas/cargos_e_salarios/politica/encaixe';
import { encaixe as e21 } from '../areas/cargos_e_salarios/relevancia/encaixe';
import { encaixe as e22 } from '../areas/cargos_e_salarios/tabela/encaixe';
import { encaixe as e23 } from '../areas/checkup/mes/encaixe';
import { encaixe as e24 } from '../areas/configuracoes/ajustes/encaixe';
import { encaixe as e25 } from '../areas/configuracoes/fim_do_projeto/encaixe';
import { encaixe as e26 } from '../areas/conversas/confirmacoes/encaixe';
import { encaixe as e27 } from '../areas/conversas/fio/encaixe';
import { encaixe as e28 } from '../areas/conversas/lista/encaixe';
import { encaixe as e29 } from '../areas/historico/linha_do_tempo/encaixe';
import { encaixe as e30 } from '../areas/importacao/documento/encaixe';
import { encaixe as e31 } from '../areas/meu_cargo/tela/encaixe';
import { encaixe as e32 } from '../areas/brisela/ajuda/encaixe';
import { encaixe as e33 } from '../areas/brisela/conversa/encaixe';
import { encaixe as e34 } from '../areas/negocio/casca/encaixe';
import { encaixe as e35 } from '../areas/negocio/direcionamento/encaixe';
import { encaixe as e36 } from '../areas/negocio/direcionamento_ia/encaixe';
import { encaixe as e37 } from '../areas/negocio/indicadores/encaixe';
import { encaixe as e38 } from '../areas/negocio/plano/encaixe';
import { encaixe as e39 } from '../areas/organizacoes/em_breve/encaixe';
import { encaixe as e40 } from '../areas/organizacoes/mais/encaixe';
import { encaixe as e41 } from '../areas/organizacoes/membros/encaixe';
import { encaixe as e42 } from '../areas/organograma/arrumacao/encaixe';
import { encaixe as e43 } from '../areas/organograma/arvore/encaixe';
import { encaixe as e44 } from '../areas/organograma/cenarios/encaixe';
import { encaixe as e45 } from '../areas/organograma/conversa/encaixe';
import { encaixe as e46 } from '../areas/organograma/desfazer/encaixe';
import { encaixe as e47 } from '../areas/organograma/edicao/encaixe';
import { encaixe as e48 } from '../areas/organograma/ficha/encaixe';
import { encaixe as e49 } from '../areas/organograma/ia/encaixe';
import { encaixe as e50 } from '../areas/organograma/pendencias/encaixe';
import { encaixe as e51 } from '../areas/organograma/prestadores/encaixe';
import { encaixe as e52 } from '../areas/organograma/publicacao/encaixe';
import { encaixe as e53 } from '../areas/organograma/revisao/encaixe';
import { encaixe as e54 } from '../areas/organograma/setas/encaixe';
import { encaixe as e55 } from '../areas/organograma/tela/encaixe';
import { encaixe as e56 } from '../areas/organograma/vagas/encaixe';
import { encaixe as e57 } from '../areas/pessoas/lista/encaixe';
import { encaixe as e58 } from '../areas/pessoas/saida/encaixe';
import { encaixe as e59 } from '../areas/processos/cadeia/encaixe';
import { encaixe as e60 } from '../areas/processos/etapas/encaixe';
import { encaixe as e61 } from '../areas/processos/ia/encaixe';
import { encaixe as e62 } from '../areas/processos/lista/encaixe';
import { encaixe as e63 } from '../areas/processos/montar/encaixe';
import { encaixe as e64 } from '../areas/processos/processo/encaixe';
import { encaixe as e65 } from '../areas/processos/raias/encaixe';
import { encaixe as e66 } from '../areas/processos/sobre/encaixe';
import { encaixe as e67 } from '../areas/revisoes/ajuste/encaixe';
import { encaixe as e68 } from '../areas/revisoes/caixa/encaixe';
import { encaixe as e69 } from '../areas/revisoes/pedidos/encaixe';
import { encaixe as e70 } from '../areas/revisoes/pedir/encaixe';

/**
 * Holds the one list that encaixesDaOrganizacao hands out, null until that function first runs. It
 * stays null at import time so that loading this module calls none of the factories among the
 * imports; their work waits for the first caller. Once set it is not cleared or rebuilt here, so
 * whatever a factory read while building its entry stays as it was at that first call for as long
 * as the module is loaded. Code that compares the list by identity, such as a hook's dependency
 * array, sees the same reference on every successful call.
 */
let lista: readonly Encaixe[] | null = null;

/** The organisation areas' registrations, in order, fetched with the organisation's parts; each built at its first use. */
export function encaixesDaOrganizacao(): readonly Encaixe[] {
  // The right side of ??= runs only while lista is null, and the assignment comes last, after the
  // whole array is built and frozen. If a factory throws, lista stays null, the error reaches the
  // caller, and the next call starts again from e1, running the earlier factories a second time. A
  // factory must not call encaixesDaOrganizacao while it builds: it would still find null and
  // recurse without end. Entries written with parentheses are factories called here, from top to
  // bottom; those without are used as exported, so the form here has to match what the area's
  // module exports.
  lista ??= Object.freeze([
    e1(),
    e2(),
    e3(),
    e4(),
    e5,
    e6(),
    e7,
    e8(),
    e9,
    e10,
    e11(),
    e12(),
    e13(),
    e14(),
    e15(),
    e16,
    e17(),
    e18,
    e19(),
    e20,
    e21,
    e22,
    e23(),
    e24(),
    e25(),
    e26,
    e27(),
    e28(),
    e29(),
    e30(),
    e31(),
    e32,
    e33,
    e34(),
    e35(),
    e36(),
    e37(),
    e38(),
    e39(),
    e40(),
    e41(),
    e42,
    e43,
    e44(),
    e45(),
    e46,
    e47,
    e48,
    e49,
    e50,
    e51,
    e52,
    e53,
    e54,
    e55(),
    e56,
    e57(),
    e58(),
    e59(),
    e60,
    e61,
    e62(),
    e63,
    e64(),
    e65(),
    e66,
    e67,
    e68(),
    e69(),
    e70,
  ]);
  // After the ??= above, lista cannot be null, which is why the return type needs no null case.
  // Callers share this very array, not a copy. Object.freeze makes push, sort or an index
  // assignment throw a TypeError in module code, where the readonly type alone would vanish at run
  // time, so a caller that wants another order must copy the list first. The freeze is shallow: it
  // fixes which entries there are and their positions, but does nothing to the fields inside each
  // entry.
  return lista;
}
