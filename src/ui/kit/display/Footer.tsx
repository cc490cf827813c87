import { platform } from '../../../platform';
import { Box, HStack } from '../base/Box';
import { BaseImage } from '../base/Image';
import { Link } from './Link';

export interface FooterProps {
  logo?: string;
}

const PAGES: [string, string][] = [
  ['Home', '/'],
  ['About', '/about'],
  ['Pricing', '/pricing'],
  ['Careers', '/careers'],
  ['Contact', '/contact'],
];

/** The product web site, a setting; without it, links stay on the current site. */
function siteAddress(path: string): string {
  const origin = platform.buildInfo.setting('WEBSITE_ORIGIN')?.replace(/\/+$/, '') ?? '';
  return `${origin}${path}`;
}

/** The footer of a web page: logo, site links and the legal links. */
export function Footer({ logo }: FooterProps) {
  return (
    <HStack bg="white" justifyContent="space-between" px={32} py={16} role="contentinfo">
      <Box flex={1}>{logo ? <BaseImage src={logo} h={40} w={120} resizeMode="contain" alt="" /> : null}</Box>
      <HStack space={32} justifyContent="center">
        {PAGES.map(([label, path]) => (
          <Link key={label} href={siteAddress(path)} body={label} underline={false} color="text.400" />
        ))}
      </HStack>
      <HStack flex={1} space={16} justifyContent="flex-end">
        <Link href={siteAddress('/app-legal/privacy-policy')} body="Privacy Policy" underline={false} fontSize={12} color="text.400" />
        <Link
          href={siteAddress('/app-legal/terms-conditions')}
          body="Terms & conditions"
          underline={false}
          fontSize={12}
          color="text.400"
        />
      </HStack>
    </HStack>
  );
}
