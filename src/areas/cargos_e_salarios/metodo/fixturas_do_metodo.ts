// A small valid method and preview rows for the tests of the method tab.
import { CargoQueMudaDeClasse } from '../../../api/gerado/cargos_e_salarios/metodo';
import { documentoValido } from '../../../dominio/avaliacao/apoio_dos_testes';
import { lerMetodo } from '../../../dominio/avaliacao/leitura_do_metodo';
import type { MetodoDeValoracao } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/** Formação (0, 10, 20), Experiência (5, 15, 30), Decisões (0, 25, 50); classes 1 to 3 over 5 to 100. */
export function metodoValido(): MetodoDeValoracao {
  const lido = lerMetodo(documentoValido());
  if (!lido.aceito) throw new Error(lido.mensagem);
  return lido.valor;
}

export function cargoQueMuda(cargo: string, desenho: string, de: number | null, para: number | null, desenhoId = desenho): CargoQueMudaDeClasse {
  return new CargoQueMudaDeClasse({ desenhoId, desenho, tipo: TipoDeEstrutura.vigente, linhagemId: `l-${cargo}`, cargo, de, para });
}
