// What a signed-in session shows around every screen: its scope, the usage pulses and the frame. Fetched after
// sign-in, so the first page holds none of it.
import type { Ator } from './sessao/ator';
import { EscopoDaSessao } from './escopo_da_sessao';
import { Moldura, type PropsDaMoldura } from './moldura/moldura';
import { PapelNaOrganizacao } from './moldura/papeis';
import { RegistroDeUso } from './uso/registro_de_uso';

export interface PropsDaCascaDaSessao {
  readonly ator: Ator;
  readonly identidade?: string | null;
  readonly moldura: Omit<PropsDaMoldura, 'membro'>;
}

export function CascaDaSessao({ ator, identidade = null, moldura }: PropsDaCascaDaSessao) {
  return (
    <EscopoDaSessao ator={ator} identidade={identidade} organizacaoId={moldura.organizacaoId}>
      <RegistroDeUso endereco={moldura.endereco}>
        <PapelNaOrganizacao organizacaoId={moldura.organizacaoId} construtor={(papel) => <Moldura membro={papel} {...moldura} />} />
      </RegistroDeUso>
    </EscopoDaSessao>
  );
}
