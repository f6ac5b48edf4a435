// Gerado por ferramentas/gerar_encaixes.ts: não edite à mão.
import type { Encaixe } from '../app/encaixes/encaixe';
import { encaixe as e1 } from '../areas/acesso/convites/encaixe';
import { encaixe as e2 } from '../areas/acesso/criar_conta/encaixe';
import { encaixe as e3 } from '../areas/acesso/entrar/encaixe';
import { encaixe as e4 } from '../areas/conta/minha_conta/encaixe';
import { encaixe as e5 } from '../areas/inicio/equipe/encaixe';
import { encaixe as e6 } from '../areas/inicio/painel/encaixe';
import { encaixe as e7 } from '../areas/roteiro/levantamento/encaixe';

let lista: readonly Encaixe[] | null = null;

/** The registrations the entry holds, in order; each built at its first use. */
export function encaixes(): readonly Encaixe[] {
  lista ??= Object.freeze([
    e1(),
    e2(),
    e3(),
    e4(),
    e5(),
    e6(),
    e7(),
  ]);
  return lista;
}
