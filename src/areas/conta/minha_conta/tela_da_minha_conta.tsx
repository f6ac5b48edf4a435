import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAtor } from '../../../app/escopo_da_sessao';
import { Titulo } from '../../../visual/componentes/titulo';

// The account page until its area lands: the signed-in user's own data.
export function TelaDaMinhaConta(_: PropsDaTela) {
  const ator = usarAtor();
  return (
    <div style={{ display: 'grid', gap: 8, paddingBlock: 24 }}>
      <Titulo texto="Minha conta" nivel={1} />
      <p>{ator.nome}</p>
      <p>{ator.email}</p>
    </div>
  );
}
