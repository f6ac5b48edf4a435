// The "Mais" page until its area lands: the user's own entries.
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';

export function TelaDoMais(_: PropsDaTela) {
  const saida = usarSaidaDaConta();
  const navegacao = usarNavegacao();
  return (
    <div style={{ display: 'grid', gap: 16, paddingBlock: 24 }}>
      <Titulo texto="Você" nivel={2} />
      <ul style={{ display: 'grid', gap: 8, listStyle: 'none', padding: 0, margin: 0 }}>
        <li>
          <a
            href="/conta"
            onClick={(e) => {
              if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
              e.preventDefault();
              navegacao.empilhar('/conta');
            }}
          >
            Minha conta
          </a>
        </li>
        <li>
          <LinkParaTela caminho="/inicio">Todas as organizações</LinkParaTela>
        </li>
      </ul>
      <div>
        <Botao rotulo="Sair" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => sairDaConta(saida)} />
      </div>
    </div>
  );
}
